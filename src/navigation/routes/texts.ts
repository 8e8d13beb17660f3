// Fixed texts of the navigation layer that the catalogue does not carry.
export const navigationTexts = {
  crashTitle: 'Qualcosa è andato storto',
  screenCrashReason: 'Questa schermata non è riuscita a mostrare i suoi dati.',
  appCrashReason: "L'app non è riuscita a mostrare questa parte.",
  retry: 'Riprova',
} as const;
