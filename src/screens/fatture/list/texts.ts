// Fixed texts of the list screens that the catalogue does not carry.
export const listTexts = {
  open: 'Apri',
  downloadStarted: 'Download iniziato',
  confirmDeleteTitle: 'Sei sicuro di voler eliminare questa fattura?',
  confirmDeleteMessage: 'Questa azione non è reversibile.',
  filter: 'Filtra',
  filterActive: 'Filtra, filtri attivi',
  menu: 'Altre azioni',
} as const;
