// Fixed texts of the filter screens that the catalogue does not carry.
export const filtriTexts = {
  soloAutofatture: 'Mostra solo autofatture e integrazioni',
} as const;
