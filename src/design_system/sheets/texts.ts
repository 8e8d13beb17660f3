// Fixed texts of the sheets that the catalogue does not carry.
export const sheetTexts = {
  close: 'Chiudi',
  confirm: 'Sono sicuro',
  cancel: 'Annulla',
  search: 'Cerca',
  clearSearch: 'Cancella ricerca',
  clearSelection: 'Cancella selezione',
  from: 'Dal',
  to: 'Al',
  next: 'Avanti',
  datePlaceholder: '  /  /    ',
} as const;
