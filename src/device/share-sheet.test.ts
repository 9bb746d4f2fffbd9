/*
 * Checks the browser share sheet with navigator and fetch replaced by stubs. Each test first calls
 * browser() to install them, then shares, then reads the arrays browser() returned, which the
 * stubs fill as calls arrive. The options take away one ability at a time, so a test shows which
 * fallback the sheet takes: picture with text, text alone, or the clipboard.
 */
import { WebShareSheet } from './share-sheet.impl';

const PICTURE = 'http://content.test/Img/NotificationImages/shivir.png';
const TEXT = 'रक्तदान शिविर\nरविवार\n\nShared through KELVORA';

/** A browser's share facilities as the sheet sees them; each test leaves out what its browser lacks. */
function browser({ share = true, files = 'shared' as 'shared' | 'refused' | 'unknown', picture = 200 as number | 'never' } = {}) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const fetched: string[] = [];
  // The whole navigator is replaced, so an ability left undefined here fails the sheet's typeof
  // tests just as in a browser without it.
  vi.stubGlobal('navigator', {
    share: share ? async (data: ShareData) => void shared.push(data) : undefined,
    canShare: files === 'unknown' ? undefined : (data: ShareData) => files === 'shared' && (data.files ?? []).every((f) => f.type === 'image/png'),
    clipboard: { writeText: async (text: string) => void copied.push(text) },
  });
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    // This promise never settles, so the sheet's own timer is the only thing that can end the wait
    // for the picture.
    if (picture === 'never') await new Promise(() => undefined);
    return { ok: picture === 200, blob: async () => new Blob(['png'], { type: 'image/png' }) };
  });
  return { shared, copied, fetched };
}

describe('WebShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the picture and shares it as a file with exactly the text, where the browser can share files', async () => {
    const { shared, fetched } = browser();
    expect(await new WebShareSheet().share({ text: TEXT, fileUrl: PICTURE })).toBe('shared');
    expect(fetched).toEqual([PICTURE]);
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toBe(TEXT);
    const [file] = shared[0].files ?? [];
    // The name is the last piece of the picture's path, and the size 3 is the three bytes of 'png'
    // in the stubbed blob.
    expect([file?.name, file?.type, file?.size]).toEqual(['shivir.png', 'image/png', 3]);
  });

  // The address never joins the message, whatever becomes of the picture.
  it.each([
    ['the browser cannot share files', { files: 'refused' as const }],
    ['the browser cannot tell', { files: 'unknown' as const }],
    ['the picture cannot be fetched', { picture: 404 }],
  ])('shares the text alone when %s', async (_, setup) => {
    const { shared } = browser(setup);
    expect(await new WebShareSheet().share({ text: TEXT, fileUrl: PICTURE })).toBe('shared');
    expect(shared).toEqual([{ text: TEXT }]);
  });

  it('leaves out a picture that has not come within three seconds, while the tap still counts', async () => {
    // The fake clock must be in place before share() is called, because the sheet sets its timeout
    // during that call.
    vi.useFakeTimers();
    try {
      const { shared } = browser({ picture: 'never' });
      const outcome = new WebShareSheet().share({ text: TEXT, fileUrl: PICTURE });
      await vi.advanceTimersByTimeAsync(3000);
      expect(await outcome).toBe('shared');
      expect(shared).toEqual([{ text: TEXT }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('copies exactly the text where the browser cannot share, without fetching the picture', async () => {
    const { copied, fetched } = browser({ share: false });
    expect(await new WebShareSheet().share({ text: TEXT, fileUrl: PICTURE })).toBe('copied');
    expect(copied).toEqual([TEXT]);
    expect(fetched).toEqual([]);
  });

  it('says unavailable when the member cancels the sheet', async () => {
    browser();
    // Replaces the navigator that browser() has just installed with one whose share rejects, as a
    // cancelled sheet does.
    vi.stubGlobal('navigator', { share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')), canShare: () => true });
    expect(await new WebShareSheet().share({ text: TEXT })).toBe('unavailable');
  });
});
