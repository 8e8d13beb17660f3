import { formatCurrency } from './currency';

/** The amount formatter for components; stable, so it can sit in dependency lists. */
export function useCurrencyFormat(): (amount: number) => string {
  return formatCurrency;
}
