import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { downloadFile as download, cleanFileName, tipoDoArquivo } from '@/utils/downloadFile';

import { renderWithProviders } from '@test/render';
import { expectToast } from '@test/toast';

// The phone's native services, faked where the files adapter meets them: an in-memory disk for
// expo-file-system, a recorder for the viewer intent and a settable OS version.
const mockDisk = {
  files: new Map<string, string>(),
  dirs: new Set<string>(),
  failWrites: false,
};
const mockIntents: { action: string; params: Record<string, unknown> }[] = [];
let mockOsVersion = '14';

jest.mock('expo-device', () => ({
  get osVersion() {
    return mockOsVersion;
  },
  modelName: 'Pixel',
  modelId: 'Pixel',
}));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: Record<string, unknown>) => {
    mockIntents.push({ action, params });
    return { resultCode: 0 };
  },
}));

type MockPart = string | { uri: string };

jest.mock('expo-file-system', () => {
  const join = (parts: MockPart[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.dirs.has(this.uri);
    }
    create() {
      mockDisk.dirs.add(this.uri);
    }
    delete() {
      mockDisk.dirs.delete(this.uri);
      for (const uri of [...mockDisk.files.keys()]) {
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
    get contentUri() {
      return this.uri.replace('file:///data/files/', 'content://provider/expo_files/');
    }
    write(content: string, options?: { encoding?: string }) {
      const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
      if (!mockDisk.dirs.has(parent)) throw new Error('No such directory');
      if (mockDisk.failWrites) throw new Error('No space left on device');
      if (options?.encoding === 'base64' && !/^[A-Za-z0-9+/=]*$/.test(content)) {
        throw new Error('bad base-64');
      }
      mockDisk.files.set(this.uri, content);
    }
  }
  const Paths = {
    document: new Directory('file:///data/files'),
    cache: new Directory('file:///data/cache'),
  };
  return { Directory, File, Paths };
});

const PDF = 'JVBERi0xLjQK';

// Toasts are state of the host on screen, so each call runs inside act.
async function downloadFile(...args: Parameters<typeof download>) {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await download(...args);
  });
  return answer;
}
const ERROR_TEXT = 'Não foi possível baixar o arquivo.';

function onPlatform(os: 'android' | 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

let request: jest.SpyInstance;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs.clear();
  mockDisk.failWrites = false;
  mockIntents.length = 0;
  mockOsVersion = '14';
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithProviders(<></>, { navigation: false });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const downloads = () =>
  [...mockDisk.files.entries()].filter(([uri]) => uri.includes('/Downloads/'));

describe('downloadFile on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('saves the document with underscores for blanks, tells where, and opens the viewer', async () => {
    await expect(downloadFile('margem detalhada', 'pdf', PDF)).resolves.toBe(true);

    expect(await screen.findByText('Download concluído.')).toBeTruthy();
    expect(screen.getByText('Documento disponível na pasta "Downloads".')).toBeTruthy();
    expect(downloads()).toEqual([['file:///data/files/Downloads/margem_detalhada.pdf', PDF]]);
    await waitFor(() => expect(mockIntents).toHaveLength(1));
    expect(mockIntents[0]).toEqual({
      action: 'android.intent.action.VIEW',
      params: {
        data: 'content://provider/expo_files/Downloads/margem_detalhada.pdf',
        type: 'application/pdf',
        flags: 1,
      },
    });
  });

  it('replaces the earlier file of the same name', async () => {
    await downloadFile('ccb', 'pdf', 'QUFBQQ==');
    await downloadFile('ccb', 'pdf', 'QkJCQg==');
    await waitFor(() => expect(mockIntents).toHaveLength(2));
    expect(downloads()).toEqual([['file:///data/files/Downloads/ccb.pdf', 'QkJCQg==']]);
  });

  it.each([
    ['14', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ['13', PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ['12', PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['8.1.0', PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['', PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  ])('on OS version %p asks %p', async (version, permission) => {
    mockOsVersion = version;
    await downloadFile('parcelas', 'pdf', PDF);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each([['denied'], ['never_ask_again']])(
    'with the permission %p writes nothing, answers false and offers the settings page',
    async (answer) => {
      request.mockResolvedValue(answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      openSettings.mockClear();

      await expect(downloadFile('historico', 'pdf', PDF)).resolves.toBe(false);

      expect(mockDisk.files.size).toBe(0);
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
      buttons[1]!.onPress!();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Download concluído.')).toBeNull();
    },
  );

  it('a failed write says so and opens nothing', async () => {
    mockDisk.failWrites = true;
    await downloadFile('apolice_seguro', 'pdf', PDF);
    await expectToast('Erro!', ERROR_TEXT);
    expect(screen.queryByText('Download concluído.')).toBeNull();
    expect(mockIntents).toHaveLength(0);
  });

  it('malformed content leaves the earlier file untouched', async () => {
    await downloadFile('ccb', 'pdf', PDF);
    await waitFor(() => expect(mockIntents).toHaveLength(1));
    await downloadFile('ccb', 'pdf', 'não é base64');
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(downloads()).toEqual([['file:///data/files/Downloads/ccb.pdf', PDF]]);
  });

  it('a failing permission request shows the error toast', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(downloadFile('ccb', 'pdf', PDF)).resolves.toBe(false);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  });

  it.each([
    [
      'a name that climbs out of the folder',
      '../../shared_prefs/x',
      'pdf',
      '_._shared_prefs_x.pdf',
    ],
    ['a name with separators', 'a/b\\c', 'png', 'a_b_c.png'],
    ['an image', 'foto', 'jpeg', 'foto.jpeg'],
  ])('%p is saved inside the downloads folder', async (_label, name, ext, saved) => {
    await downloadFile(name, ext, PDF);
    await waitFor(() => expect(mockIntents).toHaveLength(1));
    expect(downloads().map(([uri]) => uri)).toEqual([`file:///data/files/Downloads/${saved}`]);
  });

  it.each([['the extension "JPG" in capitals', 'foto', 'JPG', 'foto.JPG']])(
    '%p is saved and opened as a PNG image',
    async (_label, name, ext, saved) => {
      await expect(downloadFile(name, ext, PDF)).resolves.toBe(true);
      await waitFor(() => expect(mockIntents).toHaveLength(1));
      expect(downloads().map(([uri]) => uri)).toEqual([`file:///data/files/Downloads/${saved}`]);
      expect(mockIntents[0]?.params.type).toBe('image/png');
    },
  );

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
      await expect(downloadFile(name, ext, content as string)).resolves.toBe(false);
      expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
      expect(request).not.toHaveBeenCalled();
      expect(mockDisk.files.size).toBe(0);
    },
  );
});

describe('downloadFile on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('returns at once and opens the share sheet half a second later with the name unchanged', async () => {
    jest.useFakeTimers();
    try {
      let shared: string[] = [];
      share.mockImplementation(async ({ url }: { url: string }) => {
        shared = [...mockDisk.files.entries()].map(([uri, body]) => `${uri}=${body}`);
        expect(url.endsWith('/margem detalhada.pdf')).toBe(true);
        return { action: Share.sharedAction };
      });
      await expect(downloadFile('margem detalhada', 'pdf', PDF)).resolves.toBe(true);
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
    expect(screen.queryByText('Documento disponível na pasta "Downloads".')).toBeNull();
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
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await act(async () => {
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
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(request).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(mockDisk.files.size).toBe(0);
    expect(screen.queryByText('Download concluído.')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('file names and kinds', () => {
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
