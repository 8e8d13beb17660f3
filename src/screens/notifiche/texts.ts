// Fixed texts of the notification screens that the catalogue does not carry.
export const notificheTexts = {
  title: 'Notifiche',
  daLeggere: 'Da leggere',
  lette: 'Lette',
  empty: 'Non ci sono notifiche al momento',
  deleted: 'Notifica eliminata con success',
  filters: 'Filtra notifiche',
  statoLettura: 'Stato lettura',
  statoLetturaPicker: 'Filtra per stato lettura',
  generali: 'Generali',
  data: 'Data',
  ora: 'Ora',
  oggetto: 'Oggetto',
  stato: 'Stato',
  letta: 'Letta',
} as const;

export const titleWithNuove = (nuove: number | undefined): string =>
  nuove ? `${notificheTexts.title} (${nuove} Nuove)` : notificheTexts.title;
