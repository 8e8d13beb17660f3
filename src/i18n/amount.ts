import { ABSENT_VALUE, isReadableNumber } from './absent';

// Amounts are drawn by hand: Italian Intl leaves four-digit amounts ungrouped ("1234,50") and
// Hermes builds may ship without full ICU, so neither can be trusted for "1.234,50".

/** Whole cents, half a cent away from zero; toPrecision absorbs binary noise (1.005 → 101). */
function toCents(amount: number): number {
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return amount < 0 ? -cents : cents;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The number in Italian notation with two decimals: 1234.5 → "1.234,50"; unreadable → "—". */
export function formatAmount(amount: number): string {
  if (!isReadableNumber(amount)) return ABSENT_VALUE;
  const cents = toCents(amount);
  const abs = Math.abs(cents);
  const units = groupThousands(Math.floor(abs / 100).toString());
  const decimals = (abs % 100).toString().padStart(2, '0');
  // A value that rounds to zero shows no sign.
  return `${cents < 0 ? '-' : ''}${units},${decimals}`;
}
