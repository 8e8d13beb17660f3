// Fixed texts of the attachments screen that the catalogue does not carry.
export const allegatiTexts = {
  title: 'Allegati',
  downloaded: 'Allegato scaricato con successo',
  download: 'Scarica allegato',
} as const;
