/* eslint-disable no-console */
// The one place that writes log lines. Development only: production builds stay silent.
const enabled =
  (typeof __DEV__ === 'undefined' ? true : __DEV__) && process.env.NODE_ENV !== 'test';

type LogValue = string | number | boolean | null | undefined | object;

export const logger = {
  debug(message: string, ...values: LogValue[]): void {
    if (enabled) console.log(message, ...values);
  },
  warn(message: string, ...values: LogValue[]): void {
    if (enabled) console.warn(message, ...values);
  },
  error(message: string, ...values: LogValue[]): void {
    if (enabled) console.error(message, ...values);
  },
};
