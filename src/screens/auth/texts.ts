// Fixed texts of the sign-in screens that the catalogue does not carry.
export const authTexts = {
  sessionExpired: 'La sessione è scaduta. Accedi di nuovo.',
} as const;
