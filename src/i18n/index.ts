import './setup';

export { it, type Catalogue, type TxKeyPath } from './it';
export { appTexts, type AppTexts } from './appTexts';
export { i18n, translate, type Translate, type TxValues } from './i18n';
export { useTranslate } from './useTranslate';
export { formatAmount } from './amount';
export { ABSENT_VALUE, isReadableNumber } from './absent';
export { formatCurrency } from './currency';
export { useCurrencyFormat } from './useCurrencyFormat';
export {
  configMoment,
  formatDate,
  formatLongDate,
  formatTime,
  formatTimeWithSeconds,
  formatOraHHmm,
  formatOraHHmmss,
  parseDate,
  DATE_FORMAT,
  LONG_DATE_FORMAT,
  TIME_FORMAT,
  TIME_SECONDS_FORMAT,
  SHORT_HOUR_TIME_SECONDS_FORMAT,
  type DateInput,
} from './dates';
