/**
 * Whether the page's server answers at all. A frame's load event fires for the browser's own
 * broken-page view too, and a page of another origin cannot be read, so the browser is asked
 * once more without reading the answer: only a page that cannot be reached rejects.
 */
export async function pageReachable(uri: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    await fetcher(uri, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return true;
  } catch {
    return false;
  }
}
