// Fixed texts of the settings screens that the catalogue does not carry.
export const impostazioniTexts = {
  pdfFormatSheetTitle: 'In che formato vuoi il PDF?',
  homeViewsSheetTitle: 'Quali voci vuoi inserire nella home?',
  save: 'SALVA MODIFICHE',
  dragHint: "Tieni premuto un elemento e trascinalo per cambiare l'ordine",
  editViews: 'Scegli le voci della home',
} as const;
