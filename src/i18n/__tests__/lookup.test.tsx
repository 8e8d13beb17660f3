/*
 * Checks lookup from both sides: translate called directly, and the hooks used inside a rendered
 * component, which must give the same results. The cases concentrate on where i18next could alter
 * a text, namely inserted values, the requested language and the formatting of amounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '../i18n';
import { useCurrencyFormat } from '../useCurrencyFormat';
import { useTranslate } from '../useTranslate';

describe('translate', () => {
  // By default i18next escapes markup in inserted values and expands $t(...) inside them. These
  // rows make sure that names or notes containing such characters come out as typed.
  it.each([
    ['plain dates', '01/02/2024', '31/03/2024', 'Dal 01/02/2024 al 31/03/2024'],
    ['markup characters', '<b>A&B</b>', '"x" \'y\'', 'Dal <b>A&B</b> al "x" \'y\''],
    ['placeholder-like text', '{{to}}', '$t(currency)', 'Dal {{to}} al $t(currency)'],
  ])('inserts values unchanged: %s', (_name, from, to, text) => {
    expect(translate('design_system.labels.from_to', { from, to })).toBe(text);
  });

  it('answers in Italian whatever language i18next is asked for', () => {
    expect(translate('design_system.labels.today', { lng: 'en' })).toBe('Oggi');
  });
});

describe('currency', () => {
  // Rounding can carry into the thousands: 999.999 is 99999.9 cents, which rounds to 100000 and
  // shows as 1.000,00. In the same way -0.001 rounds to zero cents and loses its minus sign.
  it.each([
    [0, '0,00 €'],
    [1, '1,00 €'],
    [0.5, '0,50 €'],
    [999.999, '1.000,00 €'],
    [1234.5, '1.234,50 €'],
    [12345.678, '12.345,68 €'],
    [1000000, '1.000.000,00 €'],
    [1.005, '1,01 €'],
    [-1234.5, '-1.234,50 €'],
    [-0.001, '0,00 €'],
  ])('%d shows as %s', (amount, text) => {
    expect(translate('currency', { val: amount })).toBe(text);
  });
});

describe('hooks', () => {
  // Hooks can run only while a component renders, so this one exists to print their results as
  // text.
  function Probe() {
    const t = useTranslate();
    const format = useCurrencyFormat();
    return (
      <>
        <Text>{t('commons.labels.should_update')}</Text>
        <Text>{t('design_system.labels.from_to', { from: 'A', to: '<B>' })}</Text>
        <Text>{format(1234.5)}</Text>
      </>
    );
  }

  it('give components the same texts and amounts as the plain functions', async () => {
    await render(<Probe />);
    expect(screen.getByText('È disponibile un aggiornamento per\nCORVANE CLOUD')).toBeTruthy();
    expect(screen.getByText('Dal A al <B>')).toBeTruthy();
    expect(screen.getByText('1.234,50 €')).toBeTruthy();
  });
});
