import type * as axios from 'axios';

/**
 * The HTTP library, fetched on the first call: the sign-in screen draws without it. A failed
 * fetch is asked again on the next call.
 */
export function loadHttp(): Promise<typeof axios> {
  return import('axios');
}
