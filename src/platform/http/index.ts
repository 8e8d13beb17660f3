import * as axios from 'axios';

/** The HTTP library. The phones load it with the rest of the app, as they always have. */
export function loadHttp(): Promise<typeof axios> {
  return Promise.resolve(axios);
}
