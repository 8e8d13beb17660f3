// Fixed texts of the list screens that the catalogue does not carry.
export const listTexts = {
  open: 'Apri',
  downloadStarted: 'Download iniziato',
  confirmDeleteTitle: 'Sei sicuro di voler eliminare questa fattura?',
  confirmDeleteMessage: 'Questa azione non è reversibile.',
  // Worded for the plural only: a count of 1 would read "queste 1 fatture", so a single invoice
  // takes confirmDeleteTitle.
  confirmDeleteMany: (count: number) => `Sei sicuro di voler eliminare queste ${count} fatture?`,
  // Plural only as well; this table holds no question for signing a single invoice.
  confirmSignMany: (count: number) => `Vuoi firmare queste ${count} fatture?`,
  deleted: 'Fattura eliminata con successo',
  deletedMany: 'Le fatture sono state eliminate con successo',
  noStati: 'Non ci sono altri stati in cui portare questa fattura',
  filter: 'Filtra',
  filterActive: 'Filtra, filtri attivi',
  menu: 'Altre azioni',
} as const;
