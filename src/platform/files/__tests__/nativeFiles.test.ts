import { Platform } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { openFile, readFileBase64, saveBase64toFile } from '../index.native';

// An in-memory stand-in for the device's file system: path to bytes.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, Uint8Array>();
  const folders = new Set(['file:///docs', 'file:///storage/emulated/0/Download']);
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    // Like the real one: the URI's last segment, still encoded.
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return disk.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file://', 'content://provider');
    }
    create() {
      disk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      disk.set(this.uri, bytes);
    }
    delete() {
      disk.delete(this.uri);
    }
    async base64() {
      return Buffer.from(disk.get(this.uri) ?? []).toString('base64');
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return folders.has(this.uri);
    }
    list() {
      return [...disk.keys()]
        .filter((path) => path.startsWith(`${this.uri}/`))
        .map((path) => new File(path));
    }
    // A document tree makes its own URI for each new file, and never replaces.
    createFile(name: string) {
      let uri = `${this.uri}/document/${encodeURIComponent(`primary:Download/${name}`)}`;
      while (disk.has(uri)) uri += encodeURIComponent(' (1)');
      const file = new File(uri);
      disk.set(uri, new Uint8Array());
      return file;
    }
    static pickDirectoryAsync = jest.fn(async () => {
      folders.add('content://tree/Download');
      return new Directory('content://tree/Download');
    });
  }
  return { File, Directory, Paths: { document: new Directory('file:///docs') }, __disk: disk };
});
jest.mock('../../permissions', () => ({ requestReadExtStorage: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const disk: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__disk;
function onPlatform(OS: 'ios' | 'android', Version: number) {
  jest.replaceProperty(Platform, 'OS', OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
}
const b64 = (text: string) => Buffer.from(text).toString('base64');
const text = (path: string) => Buffer.from(disk.get(path) ?? []).toString();

beforeEach(() => disk.clear());
afterEach(() => jest.restoreAllMocks());

describe('native downloads on iOS', () => {
  beforeEach(() => onPlatform('ios', 17));

  it('writes into the documents folder and replaces an earlier file of the same name', async () => {
    await saveBase64toFile('F1.pdf', b64('first'));
    const path = await saveBase64toFile('F1.pdf', b64('second'));
    expect(path).toBe('file:///docs/F1.pdf');
    expect(text(path)).toBe('second');
    expect(await readFileBase64(path)).toBe(b64('second'));
  });

  it.each([['../../etc/passwd'], ['..\\..\\Library\\Preferences\\x.plist'], ['/tmp/x.pdf']])(
    'keeps %j inside the documents folder',
    async (name) => {
      const path = await saveBase64toFile(name, b64('x'));
      expect(path.startsWith('file:///docs/')).toBe(true);
      expect(path.slice('file:///docs/'.length)).not.toMatch(/[/\\]/);
    },
  );

  it('opens a file through the share sheet', async () => {
    await openFile('file:///docs/F1.pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/F1.pdf', {
      mimeType: 'application/pdf',
    });
  });
});

describe('native downloads on Android', () => {
  it('before API 30 writes straight into the public Downloads folder', async () => {
    onPlatform('android', 29);
    const path = await saveBase64toFile('F1.zip', b64('zip'));
    expect(path).toBe('file:///storage/emulated/0/Download/F1.zip');
  });

  it('from API 30 writes through the granted Downloads tree, replacing a same-named file', async () => {
    onPlatform('android', 34);
    const first = await saveBase64toFile('Fattura 1.pdf', b64('old'));
    const second = await saveBase64toFile('Fattura 1.pdf', b64('new'));
    expect(second).toBe(first);
    expect([...disk.keys()]).toEqual([second]);
    expect(text(second)).toBe('new');
    const { Directory } = jest.requireMock('expo-file-system');
    // The grant is asked for once and remembered.
    expect(Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
  });

  it('opens a file with a view intent that may read it', async () => {
    onPlatform('android', 34);
    await openFile('file:///storage/emulated/0/Download/F1.zip');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://provider/storage/emulated/0/Download/F1.zip',
      type: 'application/zip',
      flags: 1,
    });
  });
});
