/*
 * Checks how a failure is turned into an SdkError and how a service message is read back out of
 * one. handleError must keep an SdkError as it is and wrap anything else, while
 * firstServiceMessage must find text only when data.data is a list of messages.
 */
import { firstServiceMessage, handleError, SdkError, TipoErrore } from '../index';

describe('handleError', () => {
  it('passes an SdkError through unchanged', () => {
    const original = new SdkError('DECODE_TOKEN_FAILED', { data: 'x' });
    // toBe compares identity, so even a copy with equal fields would fail here.
    expect(handleError('CorvaneSDK', 'getFattureList', original)).toBe(original);
  });

  it('wraps any other error with the error itself in data.data', () => {
    const cause = new TypeError('boom');
    const wrapped = handleError('ProfiloVeltariSDK', 'decodeToken', cause);
    expect(wrapped.message).toBe('[ProfiloVeltariSDK@decodeToken]');
    expect(wrapped.data).toEqual({ data: cause });
  });

  it('names itself SDK_ERROR without a message', () => {
    expect(new SdkError().message).toBe('SDK_ERROR');
  });
});

describe('firstServiceMessage', () => {
  const messaggi = [
    { Tipo: TipoErrore.Warning, Messaggio: 'Prima' },
    { Tipo: TipoErrore.Errore, Messaggio: 'Seconda' },
  ];

  // The last row is a plain object, so the lookup has to go by shape and not by instanceof.
  it.each([
    ['a refusal', new SdkError('[x]', { data: messaggi }), 'Prima'],
    ['an empty list', new SdkError('[x]', { data: [] }), undefined],
    ['an HTTP body', new SdkError('[x]', { code: 'E', data: { Message: 'm' } }), undefined],
    ['a list of other things', new SdkError('[x]', { data: ['a'] }), undefined],
    ['no data', new SdkError('[x]'), undefined],
    ['a copied payload', { message: '[x]', data: { data: messaggi } }, 'Prima'],
  ])('%s', (_kind, error, expected) => {
    expect(firstServiceMessage(error)).toBe(expected);
  });
});
