/*
 * Checks which text a failure becomes, for a failed load and for a failed change. Each table row
 * holds a label, an error built by hand and the exact text expected, so no service or store takes
 * part. The two functions agree on refusals and HTTP errors and part only when no answer came.
 */
import { SdkError } from '@/services';
import { failureText, operationFailureText } from '../failureText';

/**
 * Written out instead of read from the catalogue, so a changed wording there fails these cases.
 */
const GENERIC = 'Si è verificato un errore. Riprova tra poco.';
const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";
const LOST =
  "La connessione si è interrotta prima della risposta: l'operazione potrebbe essere stata eseguita. I dati vengono ricaricati.";

// A service message counts only if text is left after trimming: ' Già firmata ' gives 'Già
// firmata', while two spaces fall through to the generic text.
describe('failureText', () => {
  it.each([
    [
      'service refusal',
      new SdkError('x', { data: [{ Messaggio: 'Fattura bloccata' }] }),
      'Fattura bloccata',
    ],
    [
      'refusal copied through the store',
      { data: { data: [{ Messaggio: ' Già firmata ' }] } },
      'Già firmata',
    ],
    ['blank service message', new SdkError('x', { data: [{ Messaggio: '  ' }] }), GENERIC],
    [
      'HTTP 500 body',
      new SdkError('x', { code: 'ERR_BAD_RESPONSE', data: { error: 'boom' } }),
      GENERIC,
    ],
    ['no answer', new SdkError('x', { code: 'ERR_NETWORK' }), OFFLINE],
    ['time-out', new SdkError('x', { code: 'ECONNABORTED' }), OFFLINE],
    ['not an error at all', undefined, GENERIC],
  ])('%s', (_, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

describe('operationFailureText', () => {
  // A change whose answer was lost may have been made: never "check your connection" alone.
  it.each([
    ['no answer', new SdkError('x', { code: 'ERR_NETWORK' }), LOST],
    ['time-out', new SdkError('x', { code: 'ECONNABORTED' }), LOST],
    [
      'service refusal',
      new SdkError('x', { data: [{ Messaggio: 'Fattura bloccata' }] }),
      'Fattura bloccata',
    ],
    ['HTTP 500', new SdkError('x', { code: 'ERR_BAD_RESPONSE' }, 500), GENERIC],
  ])('%s', (_, error, expected) => {
    expect(operationFailureText(error)).toBe(expected);
  });
});
