/*
 * Checks which tabs each combination of rights yields, and in what order. Home and Profilo frame
 * the list whatever the rights are, even when there is no rights record at all.
 */
import { Bool, type Abilitazioni } from '@/services/types';
import { homeTabRoutes } from '../homeTabs';

const rights = (
  VisVendite: Bool,
  VisAcquisti: Bool,
  VisAcquistiDaInviare: Bool,
): Pick<Abilitazioni, 'VisVendite' | 'VisAcquisti' | 'VisAcquistiDaInviare'> => ({
  VisVendite,
  VisAcquisti,
  VisAcquistiDaInviare,
});

describe('homeTabRoutes', () => {
  it.each([
    [
      'all rights',
      rights(1, 1, 1),
      ['Home', 'Vendita', 'Acquisto', 'AcquistoDaInviare', 'Profilo'],
    ],
    ['no rights', rights(0, 0, 0), ['Home', 'Profilo']],
    ['sales only', rights(1, 0, 0), ['Home', 'Vendita', 'Profilo']],
    ['purchases only', rights(0, 1, 0), ['Home', 'Acquisto', 'Profilo']],
    [
      'purchases to send without purchases',
      rights(0, 0, 1),
      ['Home', 'AcquistoDaInviare', 'Profilo'],
    ],
    ['no rights record yet', undefined, ['Home', 'Profilo']],
  ])('%s', (_case, granted, tabs) => {
    // toEqual compares positions as well as names, so a tab pushed out of order fails its case
    // too.
    expect(homeTabRoutes(granted)).toEqual(tabs);
  });
});
