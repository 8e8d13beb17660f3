import 'fake-indexeddb/auto';

import { DOWNLOAD_GAP_MS } from '../browserDownload';
import {
  offerFiles,
  openFile,
  readFileAsBlob,
  readFileBase64,
  saveBase64toFile,
} from '../index.web';

const PDF = Buffer.from('%PDF-1.7 body').toString('base64');

// Through FileReader: the DOM's Blob here has no arrayBuffer().
function bytesOf(blob: Blob): Promise<Buffer> {
  // Turns FileReader's events into a promise; a failed read rejects with the reader's own error
  // instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('web file store', () => {
  it('stores a download under idb://downloads and reads it back', async () => {
    const path = await saveBase64toFile('Fattura 1.pdf', PDF);
    // The name goes into the path as it is, with the space unencoded.
    expect(path).toBe('idb://downloads/Fattura 1.pdf');
    expect(await readFileBase64(path)).toBe(PDF);
    const blob = await readFileAsBlob(path);
    expect(blob.type).toBe('application/pdf');
    expect((await bytesOf(blob)).toString()).toBe('%PDF-1.7 body');
  });

  it('replaces a file of the same name', async () => {
    await saveBase64toFile('same.zip', Buffer.from('old').toString('base64'));
    const path = await saveBase64toFile('same.zip', Buffer.from('new').toString('base64'));
    expect(Buffer.from(await readFileBase64(path), 'base64').toString()).toBe('new');
  });

  it.each([
    ['../../etc/passwd', 'idb://downloads/passwd'],
    ['a/b\\c.pdf', 'idb://downloads/c.pdf'],
  ])('keeps %j inside the download folder', async (name, expected) => {
    expect(await saveBase64toFile(name, PDF)).toBe(expected);
  });

  it('names a download whose name is unusable after its content', async () => {
    const path = await saveBase64toFile('..', PDF);
    // The number comes from the clock, so only its form can be checked.
    expect(path).toMatch(/^idb:\/\/downloads\/download-\d+\.pdf$/);
    expect(await readFileBase64(path)).toBe(PDF);
  });

  it('fails on corrupt content and stores nothing', async () => {
    // The space is legal, so the strict decoder stops at "!", position 10. The prefix matches its
    // message as well as the one decodeWith builds for a platform decoder.
    await expect(saveBase64toFile('bad.pdf', 'not base64!')).rejects.toThrow('Invalid Base64');
    await expect(readFileBase64('idb://downloads/bad.pdf')).rejects.toThrow('File not found');
  });

  it('keeps a 10 MB file intact', async () => {
    const bytes = Buffer.alloc(10 * 1024 * 1024, 0xab);
    // A recognisable start on 10,485,760 otherwise equal bytes.
    bytes.write('%PDF', 0);
    const path = await saveBase64toFile('big.pdf', bytes.toString('base64'));
    const blob = await readFileAsBlob(path);
    expect(blob.size).toBe(bytes.length);
  }, 30_000);
});

describe('openFile on the web', () => {
  const createObjectURL = jest.fn(() => 'blob:app/1');
  let tab: { opener: unknown; location: { href: string }; close: jest.Mock };
  let open: jest.SpiedFunction<typeof window.open>;

  beforeEach(() => {
    // The object URLs are revoked a minute later; IndexedDB keeps its real scheduling.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The opener starts as an object, so finding null later proves it was cut and not merely
    // absent.
    tab = { opener: {}, location: { href: '' }, close: jest.fn() };
    // Assigned outright instead of spied on, which also works where the DOM lacks these methods.
    // restoreAllMocks does not take them off again; the next beforeEach overwrites them.
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    open = jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The link the browser is asked to follow, and whether it was clicked. */
  function watchLinks() {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const created: HTMLAnchorElement[] = [];
    // Taken before the spy is installed; calling document.createElement inside the mock would
    // recurse without end. The binding keeps `document` as its receiver.
    const createElement = document.createElement.bind(document);
    jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = createElement(tag);
      if (element instanceof HTMLAnchorElement) created.push(element);
      return element;
    });
    // `link` is a function because no link exists yet when watchLinks returns.
    return { click, link: () => created[0], created };
  }

  it('shows a PDF in the tab it opened, cut off from the app', async () => {
    const path = await saveBase64toFile('show.pdf', PDF);
    await openFile(path, 'application/pdf');
    expect(tab.location.href).toBe('blob:app/1');
    expect(tab.opener).toBeNull();
  });

  it('never renders an HTML attachment in the app origin', async () => {
    const links = watchLinks();
    const path = await saveBase64toFile(
      'x.html',
      Buffer.from('<script>1</script>').toString('base64'),
    );
    // Called without a type, so the decision not to open a tab rests on the stored file alone.
    await openFile(path);
    expect(open).not.toHaveBeenCalled();
    expect(links.link()?.download).toBe('x.html');
    expect(links.click).toHaveBeenCalled();
  });

  it('saves a ZIP through the browser instead of showing it', async () => {
    const links = watchLinks();
    const path = await saveBase64toFile('F1.zip', Buffer.from('PK').toString('base64'));
    await openFile(path, 'application/zip');
    expect(open).not.toHaveBeenCalled();
    expect(links.link()).toMatchObject({ href: 'blob:app/1', download: 'F1.zip' });
    // The link is gone once followed.
    expect(document.querySelector('a')).toBeNull();
  });

  it('closes the tab when the file is missing', async () => {
    await expect(openFile('idb://downloads/none.pdf')).rejects.toThrow('File not found');
    // The tab is already open when the lookup fails, so it has to be closed or the user is left
    // with a blank page.
    expect(tab.close).toHaveBeenCalled();
  });

  it('offers every file as a download of its own, a moment apart, and opens no tab', async () => {
    const links = watchLinks();
    const paths = [
      await saveBase64toFile('F1.pdf', PDF),
      await saveBase64toFile('F1.zip', Buffer.from('PK').toString('base64')),
      await saveBase64toFile('ricevuta.xml', Buffer.from('<a/>').toString('base64')),
    ];
    // Not awaited yet: the pauses between downloads run on the fake clock, which only moves when
    // the test advances it, so awaiting here would hang.
    const offered = offerFiles(paths);
    // The files are read from IndexedDB first, a few turns of the event loop.
    for (let turn = 0; turn < 100 && links.click.mock.calls.length === 0; turn += 1) {
      // Advancing by 0 lets pending work run without using up any of the gap. The limit of 100
      // turns makes a click that never comes fail the assertion below instead of looping forever.
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(links.click).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(DOWNLOAD_GAP_MS - 1);
    expect(links.click).toHaveBeenCalledTimes(1);
    // 399 ms have passed since the first click, so these 401 bring the total to 800: the second
    // download starts at 400 and the third at 800.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_GAP_MS + 1);
    await offered;
    expect(links.created.map((link) => link.download)).toEqual([
      'F1.pdf',
      'F1.zip',
      'ricevuta.xml',
    ]);
    expect(links.click).toHaveBeenCalledTimes(3);
    expect(open).not.toHaveBeenCalled();
  });

  it('starts none when one of the files is missing', async () => {
    const links = watchLinks();
    const path = await saveBase64toFile('F1.pdf', PDF);
    await expect(offerFiles([path, 'idb://downloads/none.zip'])).rejects.toThrow('File not found');
    // The first file exists, so no click at all shows that every file is looked up before the
    // first download starts.
    expect(links.click).not.toHaveBeenCalled();
  });
});
