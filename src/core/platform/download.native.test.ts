/** The phone's download adapter, against stand-ins of the system services it drives. */
import { Platform } from 'react-native';

// The test set-up puts the in-memory variant in this module's place: this test needs the phone's own.
const { download } = jest.requireActual<typeof import('./download.native')>('./download.native');

const mockFetch = jest.fn();
/**
 * The adapter calls config(...) and then fetch(...) on its result, so this mock hands back an
 * object holding mockFetch. A test can then check the settings and the request separately.
 */
const mockConfig = jest.fn((_options: object) => ({ fetch: mockFetch }));
const mockUnlink = jest.fn(async (_path: string) => undefined);
const mockOpenDocument = jest.fn(async (_path: string) => undefined);
const mockPreviewDocument = jest.fn((_path: string) => undefined);
const mockStartActivity = jest.fn(async (_action: string, _params: object) => ({ resultCode: 0 }));

// Each member is wrapped in an arrow function because this factory runs while the adapter is being
// loaded at the top, before the mock constants are set. The wrappers read them only when a test
// makes a call.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (options: object) => mockConfig(options),
    fs: {
      dirs: { DocumentDir: '/var/app/Documents', LegacyDownloadDir: '/storage/emulated/0/Download', DownloadDir: '/storage/emulated/0/Android/data/app/files/Download' },
      unlink: (path: string) => mockUnlink(path),
    },
    ios: { openDocument: (path: string) => mockOpenDocument(path), previewDocument: (path: string) => mockPreviewDocument(path) },
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (action: string, params: object) => mockStartActivity(action, params) }));
jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { contentUri: string }, mockUri: string) {
    this.contentUri = `content://app.fileprovider/${mockUri.replace('file://', '')}`;
  },
}));

/**
 * Carries just the two things the adapter reads from an answer: the path, and the status that the
 * iOS branch checks.
 */
const answer = (path: string, status = 200) => ({ path: () => path, info: () => ({ status }) });

/**
 * Sets the system that the adapter's branches look at on every call. Version is replaced through
 * its getter, as a number for Android and as text for iOS.
 */
function onPhone(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

// Puts back the Platform values that onPhone replaced, so one test's phone does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('downloads on Android', () => {
  // The limit is API 29: levels 33 and 34 ask for storeInDownloads, while 28, the last level below
  // it, gets a full path in the legacy folder. The MIME type follows the extension, but the
  // description stays "PDF File" even for a picture.
  it.each<[string, number, string, object]>([
    [
      'Android 10 and later: the shared Downloads, without any permission',
      33,
      'Estudo-Biblico1700000000000.pdf',
      { storeInDownloads: true, mime: 'application/pdf' },
    ],
    [
      'before Android 10: the shared Downloads folder by path',
      28,
      'Estudo-Biblico1700000000000.pdf',
      { path: '/storage/emulated/0/Download/Estudo-Biblico1700000000000.pdf', mime: 'application/pdf' },
    ],
    ['a member card picture', 34, 'Ana-Souza1700000000000.png', { storeInDownloads: true, mime: 'image/png' }],
  ])('go through the download manager with its notification: %s', async (_name, version, fileName, where) => {
    onPhone('android', version);
    mockFetch.mockResolvedValueOnce(answer('content://downloads/public_downloads/12'));
    const file = await download.downloadToFile('https://cdn.test/files/a.pdf', fileName);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: { useDownloadManager: true, notification: true, title: fileName, description: 'PDF File', mediaScannable: true, ...where },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://cdn.test/files/a.pdf');
    // The manager's content address comes back unchanged; openDocument accepts it in that form.
    expect(file).toEqual({ path: 'content://downloads/public_downloads/12' });
  });

  it('a download the manager reports failed rejects', async () => {
    onPhone('android', 33);
    // The Android branch does not catch, so the manager's own error reaches the caller with its
    // message intact.
    mockFetch.mockRejectedValueOnce(new Error('Download manager failed'));
    await expect(download.downloadToFile('https://cdn.test/a.pdf', 'a.pdf')).rejects.toThrow('Download manager failed');
  });

  // The type comes from the last part of the path. "abc.pdf" gives application/pdf, while "12" has
  // no extension, so the intent carries no type at all.
  it.each<[string, string, object]>([
    ['an app file goes by its content address, with its type', 'file:///data/user/0/app/cache/abc.pdf', { data: 'content://app.fileprovider//data/user/0/app/cache/abc.pdf', type: 'application/pdf' }],
    ['a downloaded file goes by the address the manager gave; the system tells its type', 'content://downloads/public_downloads/12', { data: 'content://downloads/public_downloads/12' }],
  ])('a file handed to another app may be read by it: %s', async (_name, path, intent) => {
    onPhone('android', 33);
    await download.openDocument(path);
    await download.previewDocument(path);
    // On Android, opening and previewing share one route, hence two equal intents. Comparing the
    // whole call list also proves that nothing else was started. Flag 1 grants the other app the
    // right to read the file.
    expect(mockStartActivity.mock.calls).toEqual([
      ['android.intent.action.VIEW', { ...intent, flags: 1 }],
      ['android.intent.action.VIEW', { ...intent, flags: 1 }],
    ]);
  });
});

describe('downloads on the iPhone', () => {
  beforeEach(() => onPhone('ios', '17.0'));

  it('save in the app’s documents under the given name', async () => {
    mockFetch.mockResolvedValueOnce(answer('/var/app/Documents/a.pdf'));
    expect(await download.downloadToFile('https://cdn.test/a.pdf', 'a.pdf')).toEqual({ path: '/var/app/Documents/a.pdf' });
    expect(mockConfig).toHaveBeenCalledWith({ path: '/var/app/Documents/a.pdf' });
  });

  it('an answer that is not a success rejects and leaves no file', async () => {
    // The request itself resolves here even with a 404, so the rejection has to come from the
    // adapter's own check for 200 to 299. It deletes the target first, because the error body may
    // already have been written there.
    mockFetch.mockResolvedValueOnce(answer('/var/app/Documents/a.pdf', 404));
    await expect(download.downloadToFile('https://cdn.test/a.pdf', 'a.pdf')).rejects.toThrow('404');
    expect(mockUnlink).toHaveBeenCalledWith('/var/app/Documents/a.pdf');
  });

  it('open and preview a file in the document viewer by its plain path', async () => {
    await download.openDocument('file:///var/app/Library/Caches/Li%C3%A7%C3%A3o%201.pdf');
    await download.previewDocument('/var/app/Documents/card.png');
    expect(mockOpenDocument).toHaveBeenCalledWith('/var/app/Library/Caches/Lição 1.pdf');
    expect(mockPreviewDocument).toHaveBeenCalledWith('/var/app/Documents/card.png');
    expect(mockStartActivity).not.toHaveBeenCalled();
  });
});
