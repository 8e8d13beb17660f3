/*
 * Checks the history search on its own, without a screen or store: each row gives a search text
 * and the descriptions it should find, in list order.
 */
import type { EventoCronologia } from '@/services/types';
import { filterEventi } from '../filterEventi';

const eventi: EventoCronologia[] = [
  'fattura creata',
  'Inviata a SdI (tentativo 1)',
  'Consegnata al destinatario.',
  'Scartata: codice 00404',
].map((DescrizioneEvento) => ({ DescrizioneEvento, DataEvento: '2024-03-05', OraEvento: 0 }));

const found = (text: string) => filterEventi(eventi, text).map((e) => e.DescrizioneEvento);

describe('history search', () => {
  // As a pattern, "[0-9]" would match the two descriptions that hold digits, and "o." would also
  // match "tentativo 1" and "codice". The expected results hold only when the text is compared
  // literally.
  it.each<[string, string[]]>([
    ['', eventi.map((e) => e.DescrizioneEvento)],
    ['FATTURA', ['fattura creata']],
    ['sdi', ['Inviata a SdI (tentativo 1)']],
    // Characters that mean something in a pattern are plain text here.
    ['(', ['Inviata a SdI (tentativo 1)']],
    ['.', ['Consegnata al destinatario.']],
    ['.*', []],
    ['o.', ['Consegnata al destinatario.']],
    ['[0-9]', []],
    ['00404', ['Scartata: codice 00404']],
    ['nulla', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});
