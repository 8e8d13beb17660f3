/*
 * Pins down how file names are made fit for use: cleaning a name that came from outside, joining
 * it to a folder, inventing one from the content, and reading one back from a document URI.
 * Cleaning repairs what it can and gives undefined when nothing usable is left, while joining
 * throws on an unsafe name.
 */
import { documentName } from '../documentName';
import { buildFilePath, generatedFileName, sanitiseFileName } from '../fileName';

describe('sanitiseFileName', () => {
  it.each([
    ['Fattura 12.pdf', 'Fattura 12.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['C:\\Users\\x\\doc.zip', 'doc.zip'],
    ['\u0000x.pdf', 'x.pdf'],
    ['x\u0007\u001f\u007f\u0085.pdf', 'x.pdf'],
    // The override would show "con" + "fdp.eman" reversed: "conpdf.eman" looks like a PDF.
    ['con\u202Ename.pdf', 'conname.pdf'],
    ['a\u200Bb\uFEFF.xml', 'ab.xml'],
    ['what?<is>:"this"|*.pdf', 'what__is___this___.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['.hidden', '.hidden'],
    ['e\u0301.pdf', '\u00e9.pdf'],
  ])('%j becomes %j', (raw, expected) => {
    expect(sanitiseFileName(raw)).toBe(expected);
  });

  // Only what follows the last separator counts, so "dir/" is as empty as "".
  it.each([[''], ['.'], ['..'], ['...'], ['dir/'], ['../'], ['/'], ['\u0000\u202E'], ['  ']])(
    '%j leaves nothing',
    (raw) => {
      expect(sanitiseFileName(raw)).toBeUndefined();
    },
  );

  // The object with a `toString` shows that values are not coerced to text.
  it.each([[undefined], [null], [42], [{ toString: () => 'x.pdf' }]])(
    'a non-text name %p leaves nothing',
    (raw) => {
      expect(sanitiseFileName(raw)).toBeUndefined();
    },
  );

  it('shortens a very long name but keeps its extension', () => {
    // 504 chars go in. Cutting the end off at 200 would lose ".pdf", so the stem has to give way.
    const name = sanitiseFileName(`${'a'.repeat(500)}.pdf`);
    expect(name).toHaveLength(200);
    expect(name?.endsWith('.pdf')).toBe(true);
  });
});

describe('buildFilePath', () => {
  it('joins folder and name with one slash', () => {
    expect(buildFilePath('file:///docs/', 'a.pdf')).toBe('file:///docs/a.pdf');
    expect(buildFilePath('idb://downloads', 'a.pdf')).toBe('idb://downloads/a.pdf');
  });

  it.each([['../a.pdf'], ['a/b.pdf'], ['..'], [''], ['x\u0000.pdf']])(
    'refuses the unsafe name %j',
    (name) => {
      expect(() => buildFilePath('file:///docs', name)).toThrow('Unsafe file name');
    },
  );
});

describe('generatedFileName', () => {
  // A fixed time, since its milliseconds become part of the name.
  const now = new Date(1_700_000_000_000);
  it.each([
    [[0x25, 0x50, 0x44, 0x46, 0x2d], 'download-1700000000000.pdf'],
    [[0x50, 0x4b, 0x03, 0x04], 'download-1700000000000.zip'],
    [[1, 2, 3], 'download-1700000000000'],
    [[], 'download-1700000000000'],
  ])('names %p as %s', (bytes, expected) => {
    expect(generatedFileName(Uint8Array.from(bytes), now)).toBe(expected);
  });
});

describe('documentName', () => {
  // An encoded slash separates too: "primary%3ADownload%2FF%201.pdf" reads "primary:Download/F
  // 1.pdf", which leaves "F 1.pdf". A malformed escape can't be decoded, so that name stays as it
  // is.
  it.each([
    ['content://x/tree/primary%3ADownload/document/primary%3ADownload%2FF%201.pdf', 'F 1.pdf'],
    ['content://x/tree/primary%3ADownload/document/primary%3AF1.pdf', 'F1.pdf'],
    ['file:///docs/F1.pdf', 'F1.pdf'],
    ['content://x/document/bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('%s is named %j', (uri, name) => {
    expect(documentName(uri)).toBe(name);
  });
});
