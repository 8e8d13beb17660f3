// Fixed texts of the note screens that the catalogue does not carry.
export const annotazioniTexts = {
  listTitle: 'Annotazioni',
  newTitle: 'Nuova annotazione',
  noteTitle: 'Annotazione',
  add: 'Nuova annotazione',
  delete: 'Elimina annotazione',
  notModifiable: ' • Non modificabile',
  locked: 'Questa nota non può essere modificata',
  created: 'Annotazione creata con successo',
  updated: 'Annotazione modificata con successo',
} as const;
