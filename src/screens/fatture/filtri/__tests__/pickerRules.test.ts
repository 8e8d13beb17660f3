/*
 * Checks how counterparties are searched and compared, on one item with a text tax code and one
 * with a numeric one.
 */
import { clienteMatches, containsQuery, sameCliente } from '../pickerRules';
import { CLIENTI } from './fixtures';

const [ROSSI, VERDI] = [CLIENTI[0]!, CLIENTI[1]!];

describe('counterparty picker rules', () => {
  // Name, VAT number and tax code are each searched, ignoring case; ".*" finds nothing because it
  // is taken literally.
  it.each([
    ['rossi', ROSSI, true],
    ['01234', ROSSI, true],
    ['rssmra', ROSSI, true],
    // A numeric tax code is searched as text.
    ['98765432', VERDI, true],
    ['srl', ROSSI, false],
    ['.*', VERDI, false],
  ])('searching %p matches %s: %p', (query, cliente, expected) => {
    expect(clienteMatches(cliente, query)).toBe(expected);
  });

  // Each row changes one field of the same counterparty. A new name keeps the identity, and
  // 9876543210 equals its text form, while a different number of either kind breaks it.
  it.each([
    ['the same VAT number and tax code', { ...VERDI, RagioneSociale: 'Altro' }, true],
    ['the tax code as text', { ...VERDI, CodiceFiscale: '9876543210' }, true],
    ['another tax code', { ...VERDI, CodiceFiscale: '1' }, false],
    ['another VAT number', { ...VERDI, PartitaIVA: '1' }, false],
  ])('two counterparties with %s are the same: %p', (_name, other, expected) => {
    expect(sameCliente(VERDI, other)).toBe(expected);
  });

  // An empty search box must leave the whole list visible.
  it('a blank query occurs in every text', () => {
    expect(containsQuery('  ', 'x')).toBe(true);
  });
});
