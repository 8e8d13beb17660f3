// Fixed texts of the profile screens that the catalogue does not carry.
export const profiloTexts = {
  profile: 'Gestione profilo',
  settings: 'Impostazioni app',
  deleteAccount: 'Elimina account',
  privacy: 'Privacy Policy • Termini e Condizioni  ',
  privacyLabel: 'Privacy Policy e Termini e Condizioni',
  logout: 'effettua il logout',
  logoutTitle: 'Sei sicuro di voler effettuare il logout?',
  logoutMessage: 'Ritornerai alla schermata di login',
  logoutConfirm: 'sono sicuro',
  logoutCancel: 'annulla',
  conferma: 'conferma',
  noResults: 'La ricerca non ha prodotto risultati',
  changed: 'Azienda cambiata con successo',
  profilePage: 'Pagina di gestione del profilo',
  loading: 'Caricamento',
} as const;
