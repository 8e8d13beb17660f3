import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  offerFiles,
  openFile,
  readFileBase64,
  saveBase64forViewing,
  saveBase64toFile,
} from '../index.native';

// The native writer at its boundary: an in-memory disk of paths to bytes, decoded "natively" and
// as strictly as iOS does (NSData's decoder without options: no whitespace, padding required).
jest.mock('react-native-blob-util', () => {
  // Both maps are created inside the factory because jest.mock is hoisted above the imports, where
  // variables of this module do not exist yet. They are returned with the mock so the tests can
  // look into them.
  const disk = new Map<string, Buffer>();
  const media = new Map<string, { name: string; mimeType: string; bytes: Buffer }>();
  const fs = {
    dirs: {
      DocumentDir: '/var/mobile/App/Documents',
      CacheDir: '/data/user/0/app/cache',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    writeFile: jest.fn(async (path: string, data: string, encoding: string) => {
      if (encoding !== 'base64') throw new Error('unexpected encoding');
      // The length rule is what catches absent padding: "Zg" passes the pattern but leaves a
      // remainder of 2, while "Zg==" passes both.
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0)
        throw new Error(`EINVAL: Data for '${path}' is not valid base64`);
      // Holds decoded bytes, not the text. readFile encodes them afresh, so it returns padded
      // Base64 without whitespace however the input was written.
      disk.set(path, Buffer.from(data, 'base64'));
    }),
    readFile: jest.fn(async (path: string) => disk.get(path)?.toString('base64')),
    unlink: jest.fn(async (path: string) => {
      disk.delete(path);
    }),
    scanFile: jest.fn(async () => undefined),
  };
  const MediaCollection = {
    // Like the MediaStore: a taken display name gets a counter, nothing is replaced.
    copyToMediaStore: jest.fn(
      async (fd: { name: string; mimeType: string }, _type: string, path: string) => {
        const bytes = disk.get(path);
        // The copy reads from the same disk map, so the file must have been written there first.
        if (!bytes) throw new Error('ENOENT');
        const taken = [...media.values()].filter((entry) => entry.name.startsWith(fd.name));
        const dot = fd.name.lastIndexOf('.');
        // With "F1.pdf" already stored, a second "F1.pdf" becomes "F1 (1).pdf": the counter goes
        // in before the extension.
        const name = taken.length
          ? `${fd.name.slice(0, dot)} (${taken.length})${fd.name.slice(dot)}`
          : fd.name;
        // Entries are only added while a test runs, so size + 1 is a number not yet used.
        const uri = `content://media/external_primary/downloads/${media.size + 1}`;
        media.set(uri, { name, mimeType: fd.mimeType, bytes });
        return uri;
      },
    ),
    getBlob: jest.fn(async (uri: string) => media.get(uri)?.bytes.toString('base64')),
  };
  return {
    __esModule: true,
    default: {
      fs,
      MediaCollection,
      android: { actionViewIntent: jest.fn(async () => true) },
      ios: { openDocument: jest.fn(async () => undefined) },
    },
    __disk: disk,
    __media: media,
  };
});

/**
 * Returns the very module object the factory built, so these are the maps the mocked functions
 * write to.
 */
const { __disk: disk, __media: media } = jest.requireMock('react-native-blob-util') as {
  __disk: Map<string, Buffer>;
  __media: Map<string, { name: string; mimeType: string; bytes: Buffer }>;
};
const { fs, MediaCollection, android, ios } = jest.mocked(ReactNativeBlobUtil);
let requestMultiple: jest.SpiedFunction<typeof PermissionsAndroid.requestMultiple>;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Can be called repeatedly within one test. Version is replaced through its getter and OS as a
 * property; restoreAllMocks in afterEach undoes both.
 */
function onPlatform(OS: 'ios' | 'android', Version: number) {
  jest.replaceProperty(Platform, 'OS', OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
}
const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * 16 bytes encode to 24 characters ending in "==", so the test that strips the padding really
 * removes something.
 */
const PDF = b64('%PDF-1.7 invoice');
const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]).toString('base64');
/**
 * Gives the same answer for reading and writing. The cast is needed because the full result type
 * has an entry for every permission.
 */
const grant = (answer: string) =>
  requestMultiple.mockResolvedValue({ [READ]: answer, [WRITE]: answer } as never);

beforeEach(() => {
  disk.clear();
  media.clear();
  // Forgets recorded calls but keeps the implementations, so the in-memory disk goes on working.
  jest.clearAllMocks();
  // Spied on again for each test, because afterEach restores the original.
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  grant('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('saving a download', () => {
  // Given each platform's folder, a PDF, a ZIP and an attachment land there by name.
  it.each([
    ['iOS', 'ios', 17, 'file:///var/mobile/App/Documents'],
    ['Android 7 (API 24)', 'android', 24, 'file:///storage/emulated/0/Download'],
    ['Android 9 (API 28)', 'android', 28, 'file:///storage/emulated/0/Download'],
  ] as const)('on %s writes by path into its folder', async (_name, os, version, folder) => {
    onPlatform(os, version);
    for (const [name, content] of [
      ['IT01_F1.pdf', PDF],
      ['IT01_F1.zip', ZIP],
      ['allegato.xml', b64('<a/>')],
    ] as const) {
      const path = await saveBase64toFile(name, content);
      expect(path).toBe(`${folder}/${name}`);
      // The disk is keyed by bare paths, so the scheme comes off before the lookup.
      expect(disk.get(path.slice('file://'.length))?.toString('base64')).toBe(content);
      expect(await readFileBase64(path)).toBe(content);
    }
    // An empty media map shows that nothing took the MediaStore route, up to and including API 28,
    // the last level below MEDIA_STORE_API.
    expect(media.size).toBe(0);
  });

  it.each([
    ['Android 10 (API 29)', 29],
    ['Android 14 (API 34)', 34],
  ])('on %s goes through the MediaStore into Downloads and asks nothing', async (_name, api) => {
    onPlatform('android', api);
    const path = await saveBase64toFile('IT01_F1.pdf', PDF);
    expect(path).toMatch(/^content:\/\/media\//);
    expect(media.get(path)).toMatchObject({ name: 'IT01_F1.pdf', mimeType: 'application/pdf' });
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'IT01_F1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/data/user/0/app/cache/downloads/IT01_F1.pdf',
    );
    // The private copy is gone once the public one exists.
    expect(disk.size).toBe(0);
    // The disk is empty by now, so the content can only come from the media entry.
    expect(await readFileBase64(path)).toBe(PDF);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('hands the Base64 text to the native writer without decoding it itself', async () => {
    onPlatform('ios', 17);
    const text = b64('x'.repeat(3000));
    await saveBase64toFile('big.pdf', text);
    expect(fs.writeFile).toHaveBeenCalledWith('/var/mobile/App/Documents/big.pdf', text, 'base64');
  });

  // The service may wrap its Base64 or leave the padding out; the iOS decoder refuses both.
  it.each([
    ['line breaks every 76 characters', PDF.replace(/(.{4})/g, '$1\r\n')],
    ['spaces and tabs', ` ${PDF.slice(0, 8)}\t${PDF.slice(8)} `],
    ['no padding', PDF.replace(/=+$/, '')],
  ])('writes the same bytes from Base64 with %s, on every platform', async (_what, text) => {
    // Covers the three ways of writing: into the iOS folder, into the legacy Downloads folder, and
    // through the staging folder into the MediaStore. Platform and level are part of the name, so
    // no pass can read the file of another.
    for (const [os, api] of [
      ['ios', 17],
      ['android', 26],
      ['android', 34],
    ] as const) {
      onPlatform(os, api);
      const path = await saveBase64toFile(`F-${os}-${api}.pdf`, text);
      // Compares with the padded original although the input was spread out or unpadded, so it is
      // the bytes that must agree, not the text.
      expect(await readFileBase64(path)).toBe(PDF);
    }
  });

  it.each([
    ['empty', ''],
    ['only whitespace', ' \r\n '],
    ['not Base64', 'JVBER*i0='],
    ['cut one character short of a byte', 'JVBER'],
  ])('refuses a file that is %s and writes nothing', async (_what, text) => {
    onPlatform('ios', 17);
    await expect(saveBase64toFile('F1.pdf', text)).rejects.toMatchObject({
      name: 'UnusableFileError',
    });
    // The mock would reject some of these texts itself; that it is never called shows the refusal
    // comes before the native writer.
    expect(fs.writeFile).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', 'ios', 17],
    ['Android 14', 'android', 34],
  ] as const)(
    'on %s keeps a file to view in the private cache, replaced by name',
    async (_n, os, api) => {
      onPlatform(os, api);
      await saveBase64forViewing('F1.pdf', b64('first'));
      const path = await saveBase64forViewing('F1.pdf', PDF);
      expect(path).toBe('file:///data/user/0/app/cache/viewing/F1.pdf');
      expect(await readFileBase64(path)).toBe(PDF);
      // One entry after two saves: the second replaced the first, and no staging copy was left
      // beside it.
      expect(disk.size).toBe(1);
      expect(media.size).toBe(0);
      expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  it('replaces an earlier file of the same name where it writes by path', async () => {
    onPlatform('ios', 17);
    await saveBase64toFile('F1.pdf', b64('first'));
    const path = await saveBase64toFile('F1.pdf', b64('second'));
    expect(disk.get(path.slice(7))?.toString()).toBe('second');
    expect(disk.size).toBe(1);
  });

  it.each([['../../etc/passwd'], ['..\\..\\Library\\Preferences\\x.plist'], ['/tmp/x.pdf']])(
    'keeps %j inside the folder',
    async (name) => {
      onPlatform('ios', 17);
      const path = await saveBase64toFile(name, b64('x'));
      expect(path.startsWith('file:///var/mobile/App/Documents/')).toBe(true);
      // The prefix alone proves little, since a path such as "Documents/../x" has it too. With no
      // separator in the remainder the file cannot leave the folder.
      expect(path.slice('file:///var/mobile/App/Documents/'.length)).not.toMatch(/[/\\]/);
    },
  );

  it.each([
    ['a PDF', PDF, /^download-\d+\.pdf$/],
    ['a ZIP', ZIP, /^download-\d+\.zip$/],
    ['anything else', b64('plain text'), /^download-\d+$/],
    ['a tiny file', 'Zg==', /^download-\d+$/],
  ])('names %s whose own name is unusable after its first bytes', async (_what, content, name) => {
    onPlatform('ios', 17);
    // ".." counts as no name, so downloadName falls back to the content's first bytes. It decodes
    // at most eight characters; "Zg==" offers four, gives a single byte, matches no signature and
    // gets no extension.
    const path = await saveBase64toFile('..', content);
    expect(path.slice(path.lastIndexOf('/') + 1)).toMatch(name);
  });

  describe('below Android 10', () => {
    // Runs after the outer beforeEach, so access is already granted when a test here starts.
    beforeEach(() => onPlatform('android', 26));

    it('asks for storage access before writing', async () => {
      await saveBase64toFile('F1.pdf', PDF);
      expect(requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
      // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
      // call.
      expect(requestMultiple.mock.invocationCallOrder[0]).toBeLessThan(
        fs.writeFile.mock.invocationCallOrder[0]!,
      );
    });

    it('writes nothing when the permission is refused', async () => {
      // Overrides the default set in beforeEach. getDownloadTarget then throws before any folder
      // is returned to write to.
      grant('denied');
      await expect(saveBase64toFile('F1.pdf', PDF)).rejects.toThrow('Storage permission');
      expect(fs.writeFile).not.toHaveBeenCalled();
    });
  });

  it('fails when the native writer refuses, leaving nothing behind', async () => {
    onPlatform('android', 33);
    // Fails only the next copy, which comes after the staging file was written. The empty disk
    // below therefore shows that the staging copy is removed on failure too.
    MediaCollection.copyToMediaStore.mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBase64toFile('F1.pdf', PDF)).rejects.toThrow('disk full');
    expect(disk.size).toBe(0);
  });
});

describe('opening a saved file', () => {
  it('on iOS shows it in the document viewer, by bare path', async () => {
    onPlatform('ios', 17);
    await openFile('file:///var/mobile/App/Documents/F1.pdf');
    expect(ios.openDocument).toHaveBeenCalledWith('/var/mobile/App/Documents/F1.pdf');
  });

  it.each([
    ['F1.zip', 'application/zip'],
    ['F1.pdf', 'application/pdf'],
    ['F1.p7m', 'application/pkcs7-mime'],
  ])('below Android 10 opens %s through the file provider as %s', async (name, type) => {
    onPlatform('android', 28);
    // No type is passed, so it has to be worked out from the extension.
    await openFile(`file:///storage/emulated/0/Download/${name}`);
    expect(android.actionViewIntent).toHaveBeenCalledWith(
      `/storage/emulated/0/Download/${name}`,
      type,
    );
  });

  it('from Android 10 opens the MediaStore entry with the type it was saved with', async () => {
    onPlatform('android', 34);
    const path = await saveBase64toFile('IT01_F1.zip', ZIP);
    await openFile(path);
    expect(android.actionViewIntent).toHaveBeenCalledWith(path, 'application/zip');
  });

  it('offers several files as the phone opens one: the first in its viewer', async () => {
    onPlatform('ios', 17);
    await offerFiles(['file:///Documents/F1.pdf', 'file:///Documents/F1.zip']);
    expect(ios.openDocument).toHaveBeenCalledTimes(1);
    expect(ios.openDocument).toHaveBeenCalledWith('/Documents/F1.pdf');
  });

  it('passes on a refusal of the viewer', async () => {
    onPlatform('android', 34);
    android.actionViewIntent.mockRejectedValueOnce(new Error('ENOAPP'));
    // The type is passed explicitly, as nothing was saved under this URI in the test.
    await expect(
      openFile('content://media/external_primary/downloads/9', 'application/pdf'),
    ).rejects.toThrow('ENOAPP');
  });
});
