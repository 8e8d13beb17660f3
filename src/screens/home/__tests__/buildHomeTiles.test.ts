/*
 * Pins down which tiles buildHomeTiles returns for a section, with their labels, chips and
 * targets. The build helper fills in default inputs and records what pressed tiles open, so a case
 * states just what differs. The home section follows the home view and filters it by rights; the
 * hub sections bring their own lists and need no home view.
 */
import type { Abilitazioni } from '@/services/types';
import { translate } from '@/i18n';
import { buildHomeTiles, type HomeTileInputs } from '../buildHomeTiles';
import type { HomeTileTarget } from '../homeTile';

const ALL: Abilitazioni = {
  Abilitazione: 1,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 1,
  VisAnomalie: 1,
};
/**
 * Abilitazione stays at 1: only the separate Vis rights are taken away.
 */
const NONE: Abilitazioni = {
  ...ALL,
  VisVendite: 0,
  VisAcquisti: 0,
  VisAcquistiDaInviare: 0,
  VisAnomalie: 0,
};
/**
 * The company tile is missing here because the builder adds it by itself. Cases that pass this
 * list as the home view expect the surviving tiles in the same order.
 */
const EVERY_TILE = [
  'fatture_anomalie',
  'fatture_scartate',
  'vendita_unread',
  'vendita_unsent',
  'vendita_discarded',
  'vendita_all',
  'acquisto_unread',
  'acquisto_unsent',
  'acquisto_discarded',
  'acquisto_all',
];

/**
 * The inputs are spread last, so an explicit undefined replaces a default: passing abilitazioni as
 * undefined really tests a missing record, not ALL.
 */
function build(section: string, inputs: Partial<HomeTileInputs> = {}) {
  const opened: HomeTileTarget[] = [];
  const tiles = buildHomeTiles(
    section,
    {
      abilitazioni: ALL,
      currentDominio: { Descrizione: 'Rossi Impianti S.r.l.' },
      summaries: {},
      ...inputs,
    },
    translate,
    (target) => opened.push(target),
  );
  // The opened array is handed out live and fills up as tiles are pressed, so a test may take it
  // before the first press.
  return { tiles, opened, keys: tiles.map((tile) => tile.key) };
}

describe('home list', () => {
  // Home labels name the kind of invoice, since both kinds share one list: vendita_unread reads
  // "Fatture di vendita da leggere" here but "Da leggere" in the sales hub.
  it('puts the company tile first and keeps the home view order, with home labels', () => {
    const { tiles } = build('home', {
      homeView: ['acquisto_all', 'vendita_unread', 'fatture_scartate'],
    });
    expect(tiles.map(({ key, label, desc, icon }) => ({ key, label, desc, icon }))).toEqual([
      { key: 'company', label: 'Rossi Impianti S.r.l.', desc: 'Cambia azienda', icon: 'store' },
      {
        key: 'acquisto_all',
        label: 'Tutte le fatture di acquisto',
        desc: undefined,
        icon: 'acquisto',
      },
      {
        key: 'vendita_unread',
        label: 'Fatture di vendita da leggere',
        desc: undefined,
        icon: 'email',
      },
      { key: 'fatture_scartate', label: 'Fatture scartate', desc: undefined, icon: 'doc-discard' },
    ]);
  });

  // Rights and tiles do not match one to one. fatture_scartate comes with sales alone or with
  // purchases to send alone, but not with anomalies alone. Purchases to send alone brings no
  // acquisto tile, although the same right does bring its own tab in the tab bar. In the case of
  // repeated identifiers, the second vendita_all and the listed company add nothing, and profilo
  // is ignored.
  it.each<[string, Partial<HomeTileInputs>, string[]]>([
    ['no home view', { homeView: undefined }, ['company']],
    ['an empty home view', { homeView: [] }, ['company']],
    [
      'the default view without rights',
      { homeView: ['fatture_anomalie', 'fatture_scartate'], abilitazioni: NONE },
      ['company'],
    ],
    ['no rights record', { homeView: EVERY_TILE, abilitazioni: undefined }, ['company']],
    [
      'unknown and repeated identifiers',
      { homeView: ['profilo', 'vendita_all', 'vendita_all', 'company'] },
      ['company', 'vendita_all'],
    ],
    [
      'purchases to send without purchases',
      { homeView: EVERY_TILE, abilitazioni: { ...NONE, VisAcquistiDaInviare: 1 } },
      ['company', 'fatture_scartate'],
    ],
    [
      'sales without anomalies',
      { homeView: EVERY_TILE, abilitazioni: { ...NONE, VisVendite: 1 } },
      [
        'company',
        'fatture_scartate',
        'vendita_unread',
        'vendita_unsent',
        'vendita_discarded',
        'vendita_all',
      ],
    ],
    [
      'anomalies alone',
      { homeView: EVERY_TILE, abilitazioni: { ...NONE, VisAnomalie: 1 } },
      ['company', 'fatture_anomalie'],
    ],
  ])('%s', (_case, inputs, keys) => {
    expect(build('home', inputs).keys).toEqual(keys);
  });

  // Both calls get the same homeView. A missing right hides vendita_unread only in the result, so
  // the tile returns between its old neighbours once the right is back.
  it('brings a tile back in its place when the right is granted again', () => {
    const homeView = ['fatture_scartate', 'vendita_unread', 'acquisto_all'];
    expect(build('home', { homeView, abilitazioni: { ...ALL, VisVendite: 0 } }).keys).toEqual([
      'company',
      'fatture_scartate',
      'acquisto_all',
    ]);
    expect(build('home', { homeView, abilitazioni: ALL }).keys).toEqual([
      'company',
      'fatture_scartate',
      'vendita_unread',
      'acquisto_all',
    ]);
  });

  // The company tile does not depend on a current organisation: it is still built, and pressing it
  // still opens CambiaAzienda.
  it('leads the company tile to the company change even with no current organisation', () => {
    const { tiles, opened } = build('home', { currentDominio: undefined });
    expect(tiles[0]!.label).toBe('');
    tiles[0]!.onPress();
    expect(opened).toEqual([{ name: 'CambiaAzienda' }]);
  });

  // Anomalie is a 0 or 1 flag, not a count, so the chip is a mark and never "1". The const
  // assertions keep the literal types that a plain number would lose. A summary not yet loaded
  // looks the same as no anomalies.
  it.each([
    [{ home: { Anomalie: 1 as const, Scartate: 0 } }, '!'],
    [{ home: { Anomalie: 0 as const, Scartate: 0 } }, undefined],
    [{}, undefined],
  ])('shows the anomaly mark for %j', (summaries, chip) => {
    const { tiles } = build('home', { homeView: ['fatture_anomalie'], summaries });
    // Index 1 is the anomalies tile, because the company tile takes index 0.
    expect(tiles[1]!.chip).toBe(chip);
  });

  // The numbers tell the sources apart: fatture_scartate shows 4 from the home summary, not 1 + 2
  // = 3 from the sales and purchase summaries.
  it('shows bare counts on home chips, none for zero', () => {
    const summaries = {
      home: { Anomalie: 0 as const, Scartate: 4 },
      vendita: { DaLeggere: 12, DaInviare: 0, Scartate: 1 },
      acquisto: { DaLeggere: 0, DaInviare: 7, Scartate: 2 },
    };
    const { tiles } = build('home', { homeView: EVERY_TILE, summaries });
    expect(Object.fromEntries(tiles.map((tile) => [tile.key, tile.chip]))).toEqual({
      company: undefined,
      fatture_anomalie: undefined,
      fatture_scartate: '4',
      vendita_unread: '12',
      vendita_unsent: undefined,
      vendita_discarded: '1',
      vendita_all: undefined,
      acquisto_unread: undefined,
      acquisto_unsent: '7',
      acquisto_discarded: '2',
      acquisto_all: undefined,
    });
  });

  it('opens each tile’s route with its context', () => {
    const { tiles, opened } = build('home', { homeView: EVERY_TILE });
    // Pressing in tile order makes the opened targets line up with CambiaAzienda followed by
    // EVERY_TILE.
    tiles.forEach((tile) => tile.onPress());
    expect(opened).toEqual([
      { name: 'CambiaAzienda' },
      { name: 'HomeFattureConAnomalie', params: {} },
      { name: 'HomeFattureScartate' },
      { name: 'VenditaFattureList', params: { context: 'unread' } },
      { name: 'VenditaFattureList', params: { context: 'unsent' } },
      { name: 'VenditaFattureList', params: { context: 'discarded' } },
      { name: 'VenditaFattureList', params: { context: 'all' } },
      { name: 'AcquistoFattureList', params: { context: 'unread' } },
      { name: 'AcquistoFattureList', params: { context: 'unsent' } },
      { name: 'AcquistoFattureList', params: { context: 'discarded' } },
      { name: 'AcquistoFattureList', params: { context: 'all' } },
    ]);
  });
});

describe('hub lists', () => {
  // The tiles appear even with NONE, so the sales hub does not filter by rights. The zero count
  // for DaInviare removes the chip but keeps the tile.
  it('gives the sales hub four tiles with base labels and "Nuove" chips', () => {
    const summaries = { vendita: { DaLeggere: 5, DaInviare: 0, Scartate: 2 } };
    const { tiles } = build('vendita', { summaries, abilitazioni: NONE });
    expect(tiles.map(({ key, label, chip }) => [key, label, chip])).toEqual([
      ['vendita_unread', 'Da leggere', '5 Nuove'],
      ['vendita_unsent', 'Da inviare', undefined],
      ['vendita_discarded', 'Scartate', '2 Nuove'],
      ['vendita_all', 'Tutte le fatture di vendita', undefined],
    ]);
  });

  // The 9 purchases to send show up nowhere in this hub, while the home list does have an
  // acquisto_unsent tile. A count of 1 takes the singular "Nuova".
  it('gives the purchase hub no tile for purchases to send', () => {
    const summaries = { acquisto: { DaLeggere: 1, DaInviare: 9, Scartate: 3 } };
    const { tiles, opened } = build('acquisto', { summaries });
    expect(tiles.map(({ key, label, chip }) => [key, label, chip])).toEqual([
      ['acquisto_unread', 'Da leggere', '1 Nuova'],
      ['acquisto_discarded', 'Scartate', '3 Nuove'],
      ['acquisto_all', 'Tutte le fatture di acquisto', undefined],
    ]);
    // With no unsent tile between them, acquisto_discarded directly follows acquisto_unread at
    // index 1.
    tiles[1]!.onPress();
    expect(opened).toEqual([{ name: 'AcquistoFattureList', params: { context: 'discarded' } }]);
  });

  // Four undefined entries mean four tiles: a missing summary costs the chips, not the tiles.
  it('draws hub tiles without chips before the summaries load', () => {
    expect(build('vendita', { summaries: {} }).tiles.map((tile) => tile.chip)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Not even the company tile appears, although the home view is full; that tile belongs to the
  // home section.
  it('has nothing for an unknown section', () => {
    expect(build('profilo', { homeView: EVERY_TILE }).tiles).toEqual([]);
  });
});
