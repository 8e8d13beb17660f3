import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { formatAmount } from './amount';
import { it, type TxKeyPath } from './it';

export type TxValues = Record<string, string | number>;
export type Translate = (key: TxKeyPath, values?: TxValues) => string;

/** One instance for the life of the process; Italian only, whatever the device speaks. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { it: { translation: it } },
  lng: 'it',
  fallbackLng: 'it',
  supportedLngs: ['it'],
  // Resources are bundled, so init can finish before the first screen.
  initAsync: false,
  // The catalogue is flat: dots and colons are part of the keys.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // Values go into Text components, never into HTML.
  interpolation: { escapeValue: false },
});

// The catalogue's only number is the "currency" amount; draw it our way, not through Intl.
i18n.services.formatter?.add('number', (value: number) => formatAmount(value));

/** The catalogue text of `key` with every {{name}} replaced by values[name], unescaped. */
export const translate: Translate = (key, values) => i18n.t(key, values);
