/*
 * Checks when ApiClient loads its HTTP library: not on construction, once for two calls in a row,
 * and again after a load that failed. The loader is mocked, so no real library or network takes
 * part. The fake library answers with the address it was asked for, which ties each result to its
 * call.
 */
import type * as Http from 'axios';
import { loadHttp } from '@/platform/http';
import { ApiClient } from '../api/ApiClient';

jest.mock('@/platform/http', () => ({ loadHttp: jest.fn() }));
const load = jest.mocked(loadHttp);

/** An HTTP library whose instances answer every request with 200 and the request's address. */
function fakeHttp() {
  const create = jest.fn(() => ({
    request: jest.fn(({ url }: { url: string }) => Promise.resolve({ status: 200, data: url })),
  }));
  return { library: { create } as unknown as typeof Http, create };
}

describe('the HTTP library behind a client', () => {
  // Clears the recorded calls and the programmed answers alike, so the load counts start from zero
  // in each test.
  beforeEach(() => load.mockReset());

  it('is loaded once, on the first call, and configured with the address', async () => {
    const { library, create } = fakeHttp();
    load.mockResolvedValue(library);
    const client = new ApiClient('https://api.example/', { timeoutMs: 500 });
    expect(load).not.toHaveBeenCalled();

    await client.call({ method: 'GET', url: 'a' });
    await expect(client.call({ method: 'GET', url: 'b' })).resolves.toEqual({
      status: 200,
      data: 'b',
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ baseURL: 'https://api.example/', timeout: 500 });
  });

  it('is asked again on the next call after a failed load', async () => {
    const { library } = fakeHttp();
    // The first load rejects and later ones resolve; a client that kept the rejected promise would
    // fail the second call too.
    load.mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(library);
    const client = new ApiClient('https://api.example/');

    await expect(client.call({ method: 'GET', url: 'a' })).rejects.toThrow('chunk not fetched');
    await expect(client.call({ method: 'GET', url: 'a' })).resolves.toEqual({
      status: 200,
      data: 'a',
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
