/*
 * Checks how the opened push data picks a list route and its params. The table varies Modalita, as
 * text, as number, absent or merely starting with 2, and the second test varies the filter code.
 */
import type { PushData } from '@/platform/push';
import { routeForOpenedPush } from '../pushRoute';

describe('routeForOpenedPush', () => {
  it.each<[string, PushData, 'VenditaFattureList' | 'AcquistoFattureList']>([
    ['purchase as text', { Modalita: '2', CodiceFiltro: 'F1' }, 'AcquistoFattureList'],
    [
      'purchase as number',
      { Modalita: 2 as unknown as string, CodiceFiltro: 'F1' },
      'AcquistoFattureList',
    ],
    ['sales', { Modalita: '1', CodiceFiltro: 'F1' }, 'VenditaFattureList'],
    ['anomalies', { Modalita: '4', CodiceFiltro: 'F1' }, 'VenditaFattureList'],
    ['no Modalita', { CodiceFiltro: 'F1' }, 'VenditaFattureList'],
    [
      'a text that only starts with 2',
      { Modalita: '21', CodiceFiltro: 'F1' },
      'VenditaFattureList',
    ],
  ])('%s opens %s', (_case, data, name) => {
    // The whole route is compared, so the purchase and sales cases alike must carry context 'all'
    // and the filter code.
    expect(routeForOpenedPush(data)).toEqual({
      name,
      params: { context: 'all', notifica: 'F1' },
    });
  });

  it('passes a numeric filter code as text and tolerates a missing one', () => {
    expect(
      routeForOpenedPush({ Modalita: '2', CodiceFiltro: 7 as unknown as string }).params,
    ).toEqual({ context: 'all', notifica: '7' });
    // toEqual treats an undefined property as absent, so this also holds if notifica is left out.
    expect(routeForOpenedPush({}).params).toEqual({ context: 'all', notifica: undefined });
  });
});
