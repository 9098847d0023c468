import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { downloadFile as download, cleanFileName, tipoDoArquivo } from '@/utils/downloadFile';

import { renderWithProviders } from '@test/render';
import { expectToast } from '@test/toast';

// The phone's native services, faked where the files adapter meets them: an in-memory disk for
// expo-file-system, the shared Downloads folder of react-native-blob-util (its media-store
// collection and, on older releases, the folder reached by path), a recorder for the viewer and a
// settable API level.
const mockDisk = {
  files: new Map<string, string>(),
  dirs: new Set<string>(),
  written: [] as string[],
  failWrites: false,
};
/**
 * One finished copy into the shared folder. Held and failed copies never become an entry, so the
 * length of the list counts successes only.
 */
type MockCopy = {
  /** "store" for the media-store collection, "path" for the folder written by path */
  via: 'store' | 'path';
  /**
   * A bare file name for "store", a full path for "path".
   */
  target: string;
  /**
   * Present for "store" only, since a copy by path carries no collection or content type.
   */
  details?: { collection: string; parentFolder: string; mimeType: string };
  /** what the temporary file held when the copy read it */
  content: string;
};
const mockShared = {
  copies: [] as MockCopy[],
  failCopy: false,
  /** when set, each copy waits for the test to call the release it leaves here */
  holdCopies: false,
  release: undefined as (() => void) | undefined,
};
/**
 * Each address handed to the system viewer with its type, in order of opening.
 */
const mockViewer: { address: string; mimeType: string }[] = [];
const LEGACY_DOWNLOADS = '/storage/emulated/0/Download';

// The release text stays the same in every test; onApiLevel changes Platform.Version alone.
jest.mock('expo-device', () => ({ osVersion: '14', modelName: 'Pixel', modelId: 'Pixel' }));

jest.mock('react-native-blob-util', () => {
  // Reads the temporary file as the native copy does: an address is taken as a path once its
  // "file://" is removed, and nothing in it is decoded.
  const read = async (path: string) => {
    const content = mockDisk.files.get(`file://${path.replace(/^file:\/\//, '')}`);
    if (content === undefined) throw new Error(`No such file ('${path}')`);
    // The hold comes after the content was read and before the copy is recorded, so a held copy is
    // not yet in mockShared.copies. A second held copy would overwrite the release of the first.
    if (mockShared.holdCopies) {
      await new Promise<void>((resolve) => {
        mockShared.release = resolve;
      });
    }
    // Failing here, after the read, means the temporary file had to exist first; the throw leaves
    // no entry in the list of copies.
    if (mockShared.failCopy) throw new Error('Failed to get output stream.');
    return content;
  };
  return {
    __esModule: true,
    default: {
      MediaCollection: {
        copyToMediaStore: async (
          file: { name: string; parentFolder: string; mimeType: string },
          collection: string,
          path: string,
        ) => {
          const content = await read(path);
          mockShared.copies.push({
            via: 'store',
            target: file.name,
            details: { collection, parentFolder: file.parentFolder, mimeType: file.mimeType },
            content,
          });
          // The number is taken after the push, so the first copy of a test answers an address
          // ending in "/1".
          return `content://media/external_primary/downloads/${mockShared.copies.length}`;
        },
      },
      fs: {
        dirs: { LegacyDownloadDir: LEGACY_DOWNLOADS },
        cp: async (path: string, target: string) => {
          // The awaited read settles before push runs, so a failed or held copy by path is not
          // recorded either.
          mockShared.copies.push({ via: 'path', target, content: await read(path) });
          return true;
        },
      },
      android: {
        actionViewIntent: async (address: string, mimeType: string) => {
          mockViewer.push({ address, mimeType });
          return true;
        },
      },
    },
  };
});

type MockPart = string | { uri: string };

jest.mock('expo-file-system', () => {
  const join = (parts: MockPart[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    /**
     * Existence is looked up in mockDisk at each access, so two objects with the same address
     * agree with each other.
     */
    get exists() {
      return mockDisk.dirs.has(this.uri);
    }
    create() {
      // Adds this folder alone and not its parents. The constructor adds nothing, so even the
      // Paths folders count as absent until created.
      mockDisk.dirs.add(this.uri);
    }
    delete() {
      // Folders nested below this one keep their entries; only files are removed along with it.
      mockDisk.dirs.delete(this.uri);
      for (const uri of [...mockDisk.files.keys()]) {
        // The slash after the address keeps a neighbour out: deleting ".../a" leaves the files of
        // ".../ab" alone.
        if (uri.startsWith(`${this.uri}/`)) mockDisk.files.delete(uri);
      }
    }
  }
  class File {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    /**
     * A refused write throws before either record is touched, so neither the disk nor the history
     * shows it.
     */
    write(content: string, options?: { encoding?: string }) {
      // The folder has to be created before the file is written, or the write throws even with
      // writes working.
      const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
      if (!mockDisk.dirs.has(parent)) throw new Error('No such directory');
      if (mockDisk.failWrites) throw new Error('No space left on device');
      // The module decodes before it writes and refuses a text that is not base64.
      if (options?.encoding === 'base64' && !/^[A-Za-z0-9+/=]*$/.test(content)) {
        // Only the alphabet is checked, not length or padding; "não é base64" fails on its blanks
        // and accents.
        throw new Error('bad base-64');
      }
      // This history outlives a delete, which lets tests see that a temporary file existed after
      // it has gone.
      mockDisk.written.push(this.uri);
      mockDisk.files.set(this.uri, content);
    }
  }
  const Paths = {
    document: new Directory('file:///data/files'),
    cache: new Directory('file:///data/cache'),
  };
  return { Directory, File, Paths };
});

/**
 * The content only has to pass the alphabet check of the fake disk; the tests compare it as text
 * and never open it.
 */
const PDF = 'JVBERi0xLjQK';

// Toasts are state of the host on screen, so each call runs inside act.
async function downloadFile(...args: Parameters<typeof download>) {
  // Carries the answer out of the act callback, so tests can await this wrapper just like the real
  // function.
  let answer: boolean | undefined;
  await act(async () => {
    answer = await download(...args);
  });
  return answer;
}
/**
 * The texts are written out instead of imported from the module, so a change of wording there
 * fails these tests.
 */
const ERROR_TEXT = 'Não foi possível baixar o arquivo.';
const DOWNLOADS_TEXT = 'Documento disponível na pasta "Downloads".';
const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Lasts for one test: restoreAllMocks in afterEach puts the real value back.
 */
function onPlatform(os: 'android' | 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}
/**
 * The last call wins, so a test can override the level set in beforeEach or switch levels halfway.
 */
function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

let request: jest.SpyInstance;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The fakes hold on to these same objects, so they are emptied in place; a leftover entry would
  // break the exact counts below.
  mockDisk.files.clear();
  mockDisk.dirs.clear();
  mockDisk.written.length = 0;
  mockDisk.failWrites = false;
  mockShared.copies.length = 0;
  mockShared.failCopy = false;
  mockShared.holdCopies = false;
  mockShared.release = undefined;
  mockViewer.length = 0;
  // Permission is granted and sharing completes unless a test replaces the answer.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Toasts need a mounted host to appear in, so an empty screen is drawn before each test.
  renderWithProviders(<></>, { navigation: false });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Nothing of a download is left in the application's own folders. */
function expectNothingLeftBehind() {
  expect(mockDisk.files.size).toBe(0);
  // The slash after "baixar" lets the parent folder itself stay; only the folders made inside it
  // for single downloads must be gone.
  expect([...mockDisk.dirs].filter((uri) => uri.includes('/baixar/'))).toEqual([]);
}

/**
 * The two levels on either side of the switch: from 29 the collection is used without asking, up
 * to 28 the folder is written by path after asking.
 */
const ANDROID_10 = 29;
const ANDROID_9 = 28;

describe('downloadFile on Android', () => {
  // Runs after the outer beforeEach; 34 stands unless a test calls onApiLevel again.
  beforeEach(() => {
    onPlatform('android');
    onApiLevel(34);
  });

  it('saves the document in the shared Downloads collection with its name and type, tells where, and opens the saved entry', async () => {
    await expect(downloadFile('margem detalhada', 'pdf', PDF)).resolves.toBe(true);

    // The answer true only means the save has started, so the toast is waited for.
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(screen.getByText(DOWNLOADS_TEXT)).toBeTruthy();
    // The blank in "margem detalhada" becomes "_" on Android, while the content type follows from
    // the extension.
    expect(mockShared.copies).toEqual([
      {
        via: 'store',
        target: 'margem_detalhada.pdf',
        details: { collection: 'Download', parentFolder: '', mimeType: 'application/pdf' },
        content: PDF,
      },
    ]);
    // the content went through a temporary file of the cache, which is gone
    expect(mockDisk.written).toEqual([
      expect.stringMatching(/^file:\/\/\/data\/cache\/baixar\/.+\/documento$/),
    ]);
    expectNothingLeftBehind();
    // The viewer is called after the toast, so its record is awaited separately.
    await waitFor(() => expect(mockViewer).toHaveLength(1));
    expect(mockViewer[0]).toEqual({
      address: 'content://media/external_primary/downloads/1',
      mimeType: 'application/pdf',
    });
  });

  it('on Android 9 copies the document into the shared Downloads folder by path and opens that file', async () => {
    onApiLevel(ANDROID_9);
    await expect(downloadFile('margem detalhada', 'pdf', PDF)).resolves.toBe(true);

    expect(await screen.findByText(DOWNLOADS_TEXT)).toBeTruthy();
    expect(mockShared.copies).toEqual([
      { via: 'path', target: `${LEGACY_DOWNLOADS}/margem_detalhada.pdf`, content: PDF },
    ]);
    expectNothingLeftBehind();
    await waitFor(() => expect(mockViewer).toHaveLength(1));
    // Here the viewer receives the plain path of the copy instead of a content address.
    expect(mockViewer[0]).toEqual({
      address: `${LEGACY_DOWNLOADS}/margem_detalhada.pdf`,
      mimeType: 'application/pdf',
    });
  });

  // The second column only feeds the test title; null in the third means that no permission may be
  // requested.
  it.each([
    [35, 'nothing', null, 'store'],
    [33, 'nothing', null, 'store'],
    [ANDROID_10, 'nothing', null, 'store'],
    [ANDROID_9, 'the write permission', WRITE_STORAGE, 'path'],
    [27, 'the write permission', WRITE_STORAGE, 'path'],
  ])('on API level %p asks %s and saves through the %s', async (level, _asked, permission, via) => {
    onApiLevel(level);
    await downloadFile('parcelas', 'pdf', PDF);
    if (permission) {
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(permission);
    } else {
      expect(request).not.toHaveBeenCalled();
    }
    await waitFor(() => expect(mockShared.copies.map((copy) => copy.via)).toEqual([via]));
  });

  it('tells of the Downloads folder only once the file is in it', async () => {
    mockShared.holdCopies = true;
    // The answer arrives while the copy is still held, which shows that the caller is not kept
    // waiting for it.
    await expect(downloadFile('ccb', 'pdf', PDF)).resolves.toBe(true);
    await waitFor(() => expect(mockShared.release).toBeDefined());
    expect(screen.queryByText(DOWNLOADS_TEXT)).toBeNull();
    expect(mockShared.copies).toEqual([]);

    // Letting the copy finish leads to a toast, a state change of the host, hence the act.
    await act(async () => mockShared.release!());
    expect(await screen.findByText(DOWNLOADS_TEXT)).toBeTruthy();
    expect(mockShared.copies).toHaveLength(1);
  });

  it.each([
    ['the collection', 34],
    ['the folder by path', ANDROID_9],
  ])(
    'a second download of the same name goes to %s under that name, with the new content',
    async (_label, level) => {
      onApiLevel(level);
      await downloadFile('ccb', 'pdf', 'QUFBQQ==');
      await downloadFile('ccb', 'pdf', 'QkJCQg==');
      await waitFor(() => expect(mockViewer).toHaveLength(2));
      const [first, second] = mockShared.copies;
      // The fake records the name it is asked for, so this checks that the module adds no suffix
      // of its own, not how a phone settles a clash of names.
      expect(first?.target).toBe(second?.target);
      expect(mockShared.copies.map((copy) => copy.content)).toEqual(['QUFBQQ==', 'QkJCQg==']);
      expectNothingLeftBehind();
    },
  );

  it.each([['denied'], ['never_ask_again']])(
    'on Android 9 with the permission %p writes nothing, answers false and offers the settings page',
    async (answer) => {
      onApiLevel(ANDROID_9);
      request.mockResolvedValue(answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // If openSettings was already a mock, spyOn hands back that same one with its earlier calls,
      // which would spoil the count.
      openSettings.mockClear();

      await expect(downloadFile('historico', 'pdf', PDF)).resolves.toBe(false);

      expect(mockDisk.written).toEqual([]);
      expect(mockShared.copies).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = alert.mock.calls[0] as [
        string,
        string,
        { text: string; style?: string; onPress?: () => void }[],
      ];
      expect(title).toBe('Permissão de armazenamento necessária');
      expect(text).toBe('Para baixar o arquivo é necessário permissão.');
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancelar', 'cancel'],
        ['Abrir configurações', undefined],
      ]);
      expect(openSettings).not.toHaveBeenCalled();
      // The count is checked right after the press, so the button must reach Linking without
      // waiting for anything first.
      buttons[1]!.onPress!();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Download concluído.')).toBeNull();
    },
  );

  it.each([
    ['into the collection', 34],
    ['by path', ANDROID_9],
  ])(
    'a failed copy %s says so, never tells of the Downloads folder, opens nothing and removes the temporary file',
    async (_label, level) => {
      onApiLevel(level);
      mockShared.failCopy = true;
      // The answer is not checked: it is true even here, because the copy fails after downloadFile
      // has returned.
      await downloadFile('apolice_seguro', 'pdf', PDF);
      expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
      expect(screen.getByText('Erro!')).toBeTruthy();
      expect(screen.queryByText(DOWNLOADS_TEXT)).toBeNull();
      expect(screen.queryByText('Download concluído.')).toBeNull();
      // One write shows that the failure came from the copy and that there was a temporary file to
      // remove.
      expect(mockDisk.written).toHaveLength(1);
      expectNothingLeftBehind();
      expect(mockViewer).toHaveLength(0);
    },
  );

  it('a failed write says so, copies nothing and opens nothing', async () => {
    // The fake disk checks the folder before it fails, so the temporary folder was already made
    // and must be cleaned up as well.
    mockDisk.failWrites = true;
    await downloadFile('apolice_seguro', 'pdf', PDF);
    await expectToast('Erro!', ERROR_TEXT);
    expect(screen.queryByText('Download concluído.')).toBeNull();
    expect(mockShared.copies).toEqual([]);
    expectNothingLeftBehind();
    expect(mockViewer).toHaveLength(0);
  });

  it('malformed content reaches neither the Downloads folder nor the viewer, and the earlier file stays the only one', async () => {
    await downloadFile('ccb', 'pdf', PDF);
    await waitFor(() => expect(mockViewer).toHaveLength(1));
    // The text is not blank, so downloadFile lets it through and it is the write that refuses it.
    await downloadFile('ccb', 'pdf', 'não é base64');
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(mockShared.copies.map((copy) => [copy.target, copy.content])).toEqual([
      ['ccb.pdf', PDF],
    ]);
    expect(mockViewer).toHaveLength(1);
    expectNothingLeftBehind();
  });

  it('a failing permission request shows the error toast', async () => {
    onApiLevel(ANDROID_9);
    request.mockRejectedValue(new Error('no activity'));
    // The rejection becomes false only because downloadFile awaits saveOnAndroid inside its try;
    // returning the bare promise would let it escape.
    await expect(downloadFile('ccb', 'pdf', PDF)).resolves.toBe(false);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(mockShared.copies).toEqual([]);
  });

  // The first name in steps: separators give ".._.._shared_prefs_x", runs of points shrink to
  // "._._shared_prefs_x", and dropping the leading point leaves "_._shared_prefs_x".
  it.each([
    [
      'a name that climbs out of the folder',
      '../../shared_prefs/x',
      'pdf',
      '_._shared_prefs_x.pdf',
      'application/pdf',
    ],
    ['a name with separators', 'a/b\\c', 'png', 'a_b_c.png', 'image/png'],
    ['an image', 'foto', 'jpeg', 'foto.jpeg', 'image/jpeg'],
  ])('%p is saved inside the Downloads folder', async (_label, name, ext, saved, mimeType) => {
    // Both routes run in one test, so the copies are expected in this order: collection first,
    // then path.
    for (const level of [34, ANDROID_9]) {
      onApiLevel(level);
      await downloadFile(name, ext, PDF);
    }
    await waitFor(() => expect(mockViewer).toHaveLength(2));
    expect(mockShared.copies.map(({ via, target, details }) => [via, target, details])).toEqual([
      ['store', saved, { collection: 'Download', parentFolder: '', mimeType }],
      ['path', `${LEGACY_DOWNLOADS}/${saved}`, undefined],
    ]);
  });

  // "JPG" passes the check that ignores case but is no key of TIPOS, so the type falls back to PNG
  // while the name keeps its capitals.
  it.each([['the extension "JPG" in capitals', 'foto', 'JPG', 'foto.JPG']])(
    '%p is saved and opened as a PNG image',
    async (_label, name, ext, saved) => {
      await expect(downloadFile(name, ext, PDF)).resolves.toBe(true);
      await waitFor(() => expect(mockViewer).toHaveLength(1));
      expect(mockShared.copies.map((copy) => [copy.target, copy.details?.mimeType])).toEqual([
        [saved, 'image/png'],
      ]);
      expect(mockViewer[0]?.mimeType).toBe('image/png');
    },
  );

  // The name ".." shrinks to "." and then loses its leading point, so nothing is left to save
  // under.
  it.each([
    ['an extension outside the four', 'arquivo', 'gif', PDF],
    ['an extension the phone could run', 'arquivo', 'apk', PDF],
    ['an extension that climbs out of the folder', 'arquivo', '/../pdf', PDF],
    ['an empty extension', 'arquivo', '', PDF],
    ['a name that cleans to nothing', '..', 'pdf', PDF],
    ['missing content', 'ccb', 'pdf', undefined],
    ['empty content', 'ccb', 'pdf', ''],
  ])(
    '%p is refused with the error toast before anything is asked',
    async (_label, name, ext, content) => {
      // On this level a valid download would ask for permission, so an uncalled request proves
      // that the refusal comes first.
      onApiLevel(ANDROID_9);
      await expect(downloadFile(name, ext, content as string)).resolves.toBe(false);
      expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
      expect(request).not.toHaveBeenCalled();
      expect(mockDisk.written).toEqual([]);
      expect(mockShared.copies).toEqual([]);
    },
  );
});

describe('downloadFile on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('returns at once and opens the share sheet half a second later with the name unchanged', async () => {
    // The finally block brings real timers back even when an expectation fails; later tests wait
    // in real time.
    jest.useFakeTimers();
    try {
      let shared: string[] = [];
      share.mockImplementation(async ({ url }: { url: string }) => {
        // The disk is captured while the sheet is open, because the file is gone once sharing
        // ends.
        shared = [...mockDisk.files.entries()].map(([uri, body]) => `${uri}=${body}`);
        expect(url.endsWith('/margem detalhada.pdf')).toBe(true);
        return { action: Share.sharedAction };
      });
      await expect(downloadFile('margem detalhada', 'pdf', PDF)).resolves.toBe(true);
      // 499 ms is one short of the delay and the next step reaches 500, which pins the limit
      // exactly.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(share).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(share).toHaveBeenCalledTimes(1);
      expect(shared).toHaveLength(1);
      expect(shared[0]).toMatch(
        /^file:\/\/\/data\/cache\/compartilhar\/.+\/margem detalhada\.pdf=/,
      );
      expect(shared[0]!.endsWith(`=${PDF}`)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(screen.queryByText(DOWNLOADS_TEXT)).toBeNull();
    // the shared copy does not stay behind in the cache
    expect(mockDisk.files.size).toBe(0);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['dismissed', async () => ({ action: Share.dismissedAction })],
    ['failed', async () => Promise.reject(new Error('share failed'))],
  ])('a %p share sheet shows nothing', async (_label, outcome) => {
    share.mockImplementation(outcome);
    await downloadFile('ccb', 'pdf', PDF);
    // Real timers run here, so this waits out the half second before the sheet opens.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await act(async () => {
      // A short pause gives a wrong toast time to appear; without it the checks for absence could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Download concluído.')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(mockDisk.files.size).toBe(0);
  });
});

describe('downloadFile elsewhere', () => {
  it('does nothing on the web', async () => {
    onPlatform('web');
    await expect(downloadFile('ccb', 'pdf', PDF)).resolves.toBe(false);
    await act(async () => {
      // 600 ms outlasts the 500 ms share delay, so a sheet scheduled by mistake would have been
      // seen.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(request).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(mockDisk.written).toEqual([]);
    expect(mockShared.copies).toEqual([]);
    expect(screen.queryByText('Download concluído.')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('file names and kinds', () => {
  // "a/../../b" becomes "a_.._.._b" and then "a_._._b"; only points at the very start are dropped,
  // so the inner ones stay.
  it.each([
    ['margem-detalhada', 'margem-detalhada'],
    ['margem detalhada', 'margem detalhada'],
    ['../segredo', '_segredo'],
    ['a/../../b', 'a_._._b'],
    ['.oculto', 'oculto'],
    ['nome\u0000.pdf', 'nome.pdf'],
    ['', ''],
    [null, ''],
  ])('cleanFileName(%p) is %p', (name, expected) => {
    expect(cleanFileName(name)).toBe(expected);
  });

  // "PDF" is accepted but matches no key exactly, hence PNG; "toString" is turned away by the list
  // of extensions before any lookup.
  it.each([
    ['pdf', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['JPG', 'image/png'],
    ['PDF', 'image/png'],
    ['gif', null],
    ['toString', null],
    ['p.df', null],
    ['', null],
    [undefined, null],
  ])('tipoDoArquivo(%p) is %p', (ext, expected) => {
    expect(tipoDoArquivo(ext)).toBe(expected);
  });
});
