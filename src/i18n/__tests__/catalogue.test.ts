/*
 * Pins the Italian catalogue to a fixture, then checks that translate finds its entries and that
 * keys assembled at run time exist. The catalogue is one flat object whose keys contain dots, so a
 * key is tested with "in" on the whole string, not by descending level by level. An intended
 * change of wording has to be made in both the catalogue and the fixture.
 */
import expected from '../__fixtures__/catalogue.expected.json';
import { it as catalogue, type TxKeyPath } from '../it';
import { translate } from '../i18n';

describe('Italian catalogue', () => {
  it('holds exactly the agreed keys and texts, character for character', () => {
    expect(catalogue).toEqual(expected);
  });

  it('resolves every key to its own text, also keys that prefix others', () => {
    // The currency entry is drawn from a val, which this loop does not pass, so its raw text is no
    // fair comparison; the currency tests cover it with real amounts.
    const wrong = Object.entries(expected)
      .filter(([key]) => key !== 'currency')
      .filter(([key, text]) => translate(key as TxKeyPath) !== text);
    expect(wrong).toEqual([]);
  });

  it('keeps the line break of the update prompt and the double space of the profile error', () => {
    // Expecting exactly two parts also proves that there is a single line break.
    expect(translate('commons.labels.should_update').split('\n')).toEqual([
      'È disponibile un aggiornamento per',
      'CORVANE CLOUD',
    ]);
    expect(translate('fatture.screens.profilo.error')).toBe(
      'Non è possibile accedere alla\ngestione del  profilo',
    );
  });

  // Screens build these keys from values; every value that reaches them must resolve.
  const composed: [string, string[], (value: string) => string][] = [
    [
      'home view',
      [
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
      ],
      (v) => `fatture.screens.home.${v}`,
    ],
    [
      'sales list title',
      ['unread', 'unsent', 'discarded', 'all'],
      (v) => `fatture.screens.vendita.${v}.title`,
    ],
    [
      'purchase list title',
      ['unread', 'unsent', 'discarded', 'all'],
      (v) => `fatture.screens.acquisto.${v}.title`,
    ],
    [
      'invoice action',
      [
        'details',
        'sign',
        'send-to-sdi',
        'download',
        'show-pdf',
        'change-status',
        'attachment',
        'notes',
        'history',
        'delete',
      ],
      (v) => `fatture.labels.invoice_action.${v}`,
    ],
    [
      'download choice title',
      ['download-all', 'download-pdf'],
      (v) => `fatture.labels.${v.replace('-', '_')}.title`,
    ],
    [
      'download-all description',
      ['download-all'],
      (v) => `fatture.labels.${v.replace('-', '_')}.description`,
    ],
    ['list menu', ['filter'], (v) => `fatture.labels.menu_action.${v}`],
    [
      'notification action',
      ['details', 'delete'],
      (v) => `fatture.labels.notification_action.${v}`,
    ],
    [
      'notification state',
      ['Tutte', 'Lette', 'DaLeggere'],
      (v) => `fatture.labels.stato_notifica.${v}`,
    ],
    [
      'filter picker type',
      ['Vendita', 'Acquisto', 'Errore', 'Avviso', 'PiuRecente', 'MenoRecente'],
      (v) => `fatture.labels.tipo.${v}`,
    ],
    [
      'date option',
      [
        'any',
        'today',
        'last_week',
        'last_month',
        'last_2_months',
        'last_3_months',
        'last_6_months',
        'last_year',
        'custom',
      ],
      (v) => `design_system.labels.${v}`,
    ],
    ['pdf layout', ['assosoftware', 'sdi'], (v) => `commons.type.pdf_format.${v}`],
    [
      'start-up gate',
      ['unavailable', 'unsupported', 'should_update'],
      (v) => `commons.labels.${v}`,
    ],
  ];

  // Each row gives a name, the possible values and the function that builds the key from one
  // value. For the download choice title, 'download-all' becomes
  // 'fatture.labels.download_all.title', while invoice actions keep their hyphens, as in
  // 'send-to-sdi'. A new value that screens can put into a key belongs in its row, or its missing
  // text goes unnoticed here.
  it.each(composed)('has a text for every composed %s key', (_name, values, compose) => {
    // Keeps the full composed keys, so a failure names the entries to add.
    const missing = values.map(compose).filter((key) => !(key in catalogue));
    expect(missing).toEqual([]);
  });
});
