// Fixed texts of the invoice components that the catalogue does not carry.
export const fattureTexts = {
  moreInfo: 'Maggiori informazioni',
  selected: ' selezionate',
  selectedOne: ' selezionata',
  clearSelection: 'Annulla selezione',
  selectionActions: 'Azioni sulle fatture selezionate',
  removeFilter: 'Rimuovi filtro',
  downloadChooserTitle: 'Cosa vuoi scaricare?',
  back: 'indietro',
  notificaActionsTitle: 'Azioni notifica',
  alertTitle: 'Errore nella fattura ',
  deleteAnyway: 'Voglio eliminarla comunque',
  cancel: 'Annulla',
  admin: 'ADMIN',
  loading: 'Caricamento',
  changeFilters: 'cambia i filtri',
  resetFilters: 'azzera i filtri',
  retry: 'Riprova',
  genericFailure: 'Si è verificato un errore. Riprova tra poco.',
  // Worded as users already know it from the offline message, misspelling included.
  offline: "Impossile eseguire l'operazione. Controlla la tua connessione.",
} as const;
