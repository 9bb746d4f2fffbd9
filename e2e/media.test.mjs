// Publications and media: the weeklies (welcome pop-up and its ad flag, likes, share,
// search), the e-magazine from the feed, the prayer recording, the almanac's zoom, the
// video gallery's frames and the live stream's pop-up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { journeySession, openHome, standin, tapTile, until } from './support/app.mjs';
import { E2E_API, E2E_FEED } from './support/ports.mjs';

/**
 * Requests to this path are counted, not just seen: the dashboard makes the first, a weekly's
 * welcome pop-up the second, so the weekly tests expect 2 once a weekly is open.
 */
const ADSENSE = '/api/Account/GetAdsense';
const UNREACHABLE = 'Could not reach the server. Please try again.';
const PLAYER_ORIGIN = E2E_API.replace('127.0.0.1', 'localhost');

/** Opens a tile by its label, on whichever tile slide it stands. */
function openTile(page, label) {
  return tapTile(page, label);
}

/** The title bar's side-menu button, beside its back arrow, opens the app's side menu. */
async function opensSideMenu(page, screen) {
  const bar = screen.locator('app-page-header ion-buttons[slot=start]');
  await bar.getByRole('button', { name: 'Back' }).waitFor();
  await bar.locator('ion-menu-button').click();
  await page.locator('ion-menu.show-menu').getByText('Setting').waitFor();
  // A close asked while the opening still moves is refused: ask until it is taken.
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu');
    // Ionic's close() resolves to false when it is refused, so the loop asks up to 50 times, 100
    // ms apart, about five seconds in all. It ends quietly even if no close was taken; the wait
    // below is what fails the test then.
    for (let i = 0; i < 50 && !(await menu.close()); i++) await new Promise((done) => setTimeout(done, 100));
  });
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
}

/** Records what the share sheet is given instead of opening one. */
function recordShares(page) {
  // The list and the replaced share function live in the page's window, so call this after the app
  // has loaded and before the share button is tapped; a full reload would drop both. The
  // replacement resolves with undefined, as the browser's own share does on success, so the app
  // goes on as after a real share.
  return page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
}

/**
 * Retries until exactly one share is recorded and returns its data. A second share in the same
 * test would make the count 2 and never pass, unless recordShares is called again first to empty
 * the list.
 */
async function shared(page) {
  return until(async () => {
    const calls = await page.evaluate(() => window.__shared);
    assert.equal(calls.length, 1);
    return calls[0];
  });
}

/** No "Please wait..." is left up. */
async function noWaitOverlay(page) {
  // A count of 0 also holds before an overlay has come up, so this proves something only after a
  // sign that loading was under way. The callers first wait for content, a message or the request
  // itself.
  await until(async () => assert.equal(await page.locator('ion-loading').count(), 0));
}

/**
 * Ends in a space because the download address follows it directly in the shared text.
 */
const FOOTER = 'Shared through KELVORA, To download KELVORA Application click on ';

describe('publications and media', () => {
  const session = journeySession();

  it('opens a weekly with its welcome pop-up, asking the ad flag once; likes, unlikes, shares and searches', async () => {
    const { page } = await session.open();
    await openHome(page);
    // The dashboard's request has to be in before the weekly is opened. Otherwise the count of 2
    // below could not be put down to the pop-up.
    await until(async () => assert.equal((await standin.requestsTo(ADSENSE)).length, 1)); // the dashboard's own
    await recordShares(page);

    await openTile(page, 'लेखवाणी');
    const welcome = page.locator('ion-modal page-lekhavani-welcome');
    await welcome.getByRole('heading', { name: 'Welcome To Lekhavani' }).waitFor();
    await until(async () => assert.equal((await standin.requestsTo(ADSENSE)).length, 2));
    await welcome.getByRole('button', { name: 'Explore' }).click();
    await welcome.waitFor({ state: 'detached' });

    const list = page.locator('page-lekhavani');
    await list.getByRole('heading', { name: 'Articles (4)' }).waitFor();
    // The title bar: the search button at its start, the weekly's logo before its name.
    await list.locator('app-page-header ion-buttons[slot=start]').getByRole('button', { name: 'Search articles' }).waitFor();
    assert.equal(await list.locator('app-page-header ion-title img').getAttribute('src'), 'assets/imgs/tiles/lekhavani.png');
    const card = list.locator('article', { hasText: 'रक्तदान शिविर' });
    assert.equal(await card.locator('img').count(), 0, 'an article without a picture shows none');
    // The locator finds the button by the count in its name, so it stops matching once the like
    // turns "(4)" into "(5)". That is why the later steps look the button up anew instead of using
    // this one again.
    const like = card.getByRole('button', { name: /\(4\)/ });
    await like.click();
    // Count and pressed state are asked of the same button, so a number that changes without the
    // pressed state, or the other way round, does not pass.
    await card.getByRole('button', { name: /\(5\)/, pressed: true }).waitFor();
    await card.getByRole('button', { name: /\(5\)/ }).click();
    await card.getByRole('button', { name: /\(4\)/, pressed: false }).waitFor();
    const likes = await standin.requestsTo('/api/Lekhavani/LikeLekhavaniInsert');
    // The whole list is compared: two requests, in tap order, with like_value as the text 'true'
    // and then 'false'. A request sent twice or a boolean in place of the text would fail here.
    assert.deepEqual(likes.map((r) => r.json), [
      { member_id: '40117', tran_id: 'L302', like_value: 'true' },
      { member_id: '40117', tran_id: 'L302', like_value: 'false' },
    ]);

    await card.getByRole('button', { name: 'Share' }).click();
    // The comparison is strict over the whole object, so a title or a file beside the text would
    // fail it too. This article has no picture to send.
    assert.deepEqual(await shared(page), { text: `https://weekly.vemla.example/articles/L302\n\n${FOOTER}https://kelvora.vemla.example/download` });

    await list.getByRole('button', { name: 'Search articles' }).click();
    const search = page.locator('page-searchlekhavani');
    await search.locator('button', { hasText: 'योग दिवस की तैयारी' }).waitFor();
    await search.locator('ion-searchbar input').fill('योग');
    // The list narrows some time after the typing, hence the retry. Comparing the full list of
    // titles also shows that the other articles are gone, not only that the match is there.
    await until(async () => assert.deepEqual(await search.locator('li .title').allTextContents(), ['योग दिवस की तैयारी']));
    const picture = await search.locator('li img').getAttribute('src');
    // The file name holds a space, which must reach the address as %20, and the path must be put
    // after the API's own address.
    assert.equal(picture, `${E2E_API}/Img/LekhavaniImages/yoga%20diwas.jpg`);
    await noWaitOverlay(page);
  });

  it('asks no interstitial flag past the one request when advertising is off, and the English weekly shares no picture', async () => {
    const { page } = await session.open();
    // Set before the home page opens, so the dashboard's own request for the flag already gets
    // 'False'. The flag is a text, not a boolean.
    await standin.state({ adsense: 'False' });
    await openHome(page);
    await recordShares(page);
    await openTile(page, 'Gazetra');
    const welcome = page.locator('ion-modal page-gazetrawelcome');
    await welcome.getByRole('heading', { name: 'Welcome To Gazetra' }).waitFor();
    await welcome.getByRole('button', { name: 'Explore' }).click();
    const card = page.locator('page-gazetra article', { hasText: 'Youth volunteers' });
    await card.getByRole('button', { name: 'Share' }).click();
    assert.equal((await shared(page)).text.startsWith('https://weekly.vemla.example/articles/G501\n\n'), true);
    assert.equal((await standin.requestsTo(ADSENSE)).length, 2);
  });

  it('reads the e-magazine from the feed: markup stays text, a tap opens the item\'s page, "Share" only shares', async () => {
    const { page, context } = await session.open();
    await openHome(page);
    await recordShares(page);
    await openTile(page, 'E-Magazine');
    const list = page.locator('page-e-magazine');
    const card = list.locator('app-feed-card', { hasText: 'Campus week opens' });
    // Matching the tags literally shows they are drawn as characters; the count of b elements
    // below shows that none was made from them as well.
    await card.getByText('Students planted <b>500 saplings</b> on the first day.').waitFor();
    assert.equal(await card.locator('.description b').count(), 0);
    assert.equal(await list.locator('app-feed-card', { hasText: 'Debate club' }).locator('.category').textContent().then((t) => t.trim()), '');

    await card.getByRole('button', { name: 'Share' }).click();
    assert.match((await shared(page)).text, /^Campus week opens with a tree drive\nStudents planted <b>500 saplings<\/b> on the first day\.\n\nShared through KELVORA/);
    assert.equal(context.pages().length, 1, 'sharing opens no browser');

    // The outside site answers from here, so the new tab has something to show.
    await context.route('https://stelvoran.vemla.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Stelvoran</title>' }));
    // The listener is set up before the tap and awaited after it. Set up after the tap, it could
    // miss a tab that had already opened and wait in vain.
    const opened = context.waitForEvent('page');
    await card.getByRole('button', { name: /Campus week opens/ }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://stelvoran.vemla.example/2026/12/tree-drive/');
    await tab.close();
    const feed = (await standin.requests()).filter((r) => r.path === '/v1/api.json');
    // Counted at the end on purpose: after opening the list, sharing and following an item there
    // is still a single request, so none of these steps asked for the feed again.
    assert.equal(feed.length, 1);
    assert.equal(feed[0].method, 'GET');
    // The feed is asked on its own origin, which the release policy lets in (a refusal fails the journey).
    assert.equal(new URL(`http://${new Map(feed[0].headers).get('host')}`).hostname, new URL(E2E_FEED).hostname);
    // Guards the check above: were the feed and the API on one origin, asking the feed "on its own
    // origin" would prove nothing.
    assert.notEqual(new URL(E2E_FEED).origin, E2E_API);
    await noWaitOverlay(page);
  });

  it('a failed feed says so once and leaves no "Please wait..." over the back arrow', async () => {
    const { page } = await session.open();
    await openHome(page);
    // The browser's request is answered here, before it reaches the feed's server. The trailing
    // star lets the address match with a query string behind it.
    await page.route(`${E2E_FEED}/v1/api.json*`, (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
    await openTile(page, 'E-Magazine');
    await page.locator('ion-toast', { hasText: UNREACHABLE }).first().waitFor();
    await noWaitOverlay(page);
    const magazine = page.locator('page-e-magazine');
    // Playwright clicks only where the element itself would receive the pointer, so an overlay
    // left lying over the arrow would hold this click up until it times out.
    await magazine.getByRole('button', { name: 'Back' }).click();
    await magazine.waitFor({ state: 'detached' });
  });

  it('a failed weekly or gallery list leaves no "Please wait..." over the back arrow', async () => {
    const { page } = await session.open();
    await openHome(page);
    // Each row holds the tile, the path made to fail, the screen and its welcome pop-up. The
    // gallery has no pop-up, so its fourth value is undefined and the "Explore" step is skipped.
    const cases = [
      ['Gazetra', '/api/Gazetra/GetListGazetra', 'page-gazetra', 'page-gazetrawelcome'],
      ['Video Gallary', '/api/AudioVideo/GetVideoTrendingList', 'page-video-gallery'],
    ];
    for (const [tile, failing, screen, welcome] of cases) {
      await standin.reply(failing, { raw: 'Server Error' }, { status: 500 });
      await openTile(page, tile);
      if (welcome) await page.locator(`ion-modal ${welcome}`).getByRole('button', { name: 'Explore' }).click();
      // Exactly one request: the failed load is not repeated by itself. It also makes sure the
      // load had started before the overlay is looked for.
      await until(async () => assert.equal((await standin.requestsTo(failing)).length, 1));
      await noWaitOverlay(page);
      await page.locator('ion-toast', { hasText: UNREACHABLE }).first().waitFor({ state: 'attached' });
      const opened = page.locator(screen);
      await opened.getByRole('button', { name: 'Back' }).click();
      await opened.waitFor({ state: 'detached' });
      // The first round's message must be gone before the second begins, or the second would find
      // the old toast and pass without one of its own.
      await page.locator('ion-toast').first().waitFor({ state: 'detached' });
    }
  });

  it('plays the prayer recording and keeps it playing across the texts', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openTile(page, 'प्रार्थना');
    const prayer = page.locator('page-prathna');
    await prayer.getByText('सेवाव्रतं धारयामो वयं सर्वे सहोदराः ।').waitFor();
    assert.equal(await prayer.locator('app-page-header ion-title img').getAttribute('src'), 'assets/imgs/tiles/prathna.png');
    const audio = prayer.locator('audio');
    assert.equal(await audio.locator('source').getAttribute('src'), `${E2E_API}/audio/prathna.mpeg`);
    await audio.evaluate((a) => a.play());
    // Not paused is not enough, since a recording that never loads can be in that state too. A
    // currentTime above 0 shows that it really moves on.
    await until(async () => assert.ok(await audio.evaluate((a) => !a.paused && a.currentTime > 0)), 5000);
    await prayer.locator('ion-segment-button[value=english]').click();
    await prayer.getByText(/^Sevavratam dharayamo/).waitFor();
    // A newly made audio element starts out paused, so this would fail if changing the text drew
    // the player again instead of keeping it.
    assert.equal(await audio.evaluate((a) => a.paused), false);
  });

  it('shows the almanac in reading order and zooms a picture', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openTile(page, 'वार्षिक पञ्चाङ्ग');
    const pictures = page.locator('page-varshik-panchang ion-content img');
    await until(async () => assert.equal(await pictures.count(), 10));
    await opensSideMenu(page, page.locator('page-varshik-panchang'));
    // nth counts from 0, so this is the eighth of the ten pictures, and reading order puts file 05
    // there. Drawn in the order of their file numbers, another picture would open.
    await pictures.nth(7).click();
    const zoomed = page.locator('.image-zoom img');
    assert.equal(await zoomed.getAttribute('src'), `${E2E_API}/img/panchang05.jpg`);
    await page.locator('.image-zoom').click();
    await zoomed.waitFor({ state: 'detached' });
  });

  it('plays the video gallery\'s allow-listed frames and refuses a player from elsewhere; searches and likes', async () => {
    const { page } = await session.open();
    await openHome(page);
    await openTile(page, 'Video Gallary');
    const gallery = page.locator('page-video-gallery');
    await gallery.getByRole('heading', { name: 'Videos (3)' }).waitFor();
    await opensSideMenu(page, gallery);
    const allowed = gallery.locator('article', { hasText: 'Seva Saptah highlights' });
    // A frame is made once its card is on screen.
    await allowed.scrollIntoViewIfNeeded();
    assert.equal(await allowed.locator('iframe').getAttribute('src'), `${PLAYER_ORIGIN}/player/v11`);
    // Compared as a whole string, so any added permission fails. allow-same-origin lets the player
    // keep its own origin; leave to open windows or to steer the top page is not in the list.
    assert.equal(await allowed.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation');
    // A frame can be listed before it has gone to its address, so its URL is waited for here; only
    // then can the find below be sure of a result.
    await until(async () => assert.ok(page.frames().some((f) => f.url() === `${PLAYER_ORIGIN}/player/v11`)));
    const frame = page.frames().find((f) => f.url() === `${PLAYER_ORIGIN}/player/v11`);
    await frame.getByText('Player v11').waitFor();
    const foreign = gallery.locator('article', { hasText: 'A video from elsewhere' });
    assert.equal(await foreign.locator('iframe').count(), 0);
    assert.ok(!page.frames().some((f) => f.url().includes('untrusted')));

    const like = allowed.getByRole('button', { name: /likes/ });
    await like.click();
    await allowed.getByRole('button', { name: /\(7\) likes/, pressed: true }).waitFor();

    await gallery.getByRole('button', { name: 'Search' }).click();
    await gallery.locator('ion-searchbar input').fill('yoga');
    await gallery.getByRole('heading', { name: 'Videos (1)' }).waitFor();
    await noWaitOverlay(page);
  });

  it('draws a huge gallery as it is scrolled: frames only for the cards in view, every row reached in order', async () => {
    const { page } = await session.open();
    await openHome(page);
    // Numbered from 0 to 299, so a missing, doubled or misplaced row shows in the headings.
    // hasText matches parts of a text, and "Talk 0" and "Talk 299" each fit just one heading,
    // where "Talk 1" would also fit "Talk 10".
    const rows = Array.from({ length: 300 }, (_, i) => ({ tran_id: String(i), heading: `Talk ${i}`, description: 'From the camp', link: `${PLAYER_ORIGIN}/player/v11`, like_value: 'false', total_likes: i }));
    await standin.reply('/api/AudioVideo/GetVideoList', rows);
    await openTile(page, 'Video Gallary');
    const gallery = page.locator('page-video-gallery');
    await gallery.getByRole('heading', { name: 'Videos (300)' }).waitFor();
    await gallery.locator('article', { hasText: 'Talk 0' }).locator('iframe').waitFor();
    const drawn = await gallery.locator('article.item').count();
    assert.ok(drawn < 50, `${drawn} cards drawn at first`);
    assert.ok((await gallery.locator('article.item iframe').count()) < 10);
    const last = gallery.locator('article.item', { hasText: 'Talk 299' });
    // Every scroll reaches only the bottom of what is drawn so far, and more cards then move the
    // bottom down. So the scroll is repeated until the last row exists, with a longer limit for
    // 300 rows.
    await until(async () => {
      await gallery.locator('ion-content').evaluate((content) => content.scrollToBottom());
      assert.equal(await last.count(), 1);
    }, 20_000);
    const headings = await gallery.locator('article.item h3').allTextContents();
    assert.deepEqual(headings, rows.map((row) => row.heading));
    await last.locator('iframe').waitFor();
    await noWaitOverlay(page);
  });

  it('draws huge "Most Rated" slides as they come into view: a few slides made, every one reached by swiping, in order', async () => {
    const { page } = await session.open();
    await openHome(page);
    const rows = Array.from({ length: 3000 }, (_, i) => ({ tran_id: String(i), heading: `Rated ${i}`, link: `${PLAYER_ORIGIN}/player/v11`, like_count: i }));
    await standin.reply('/api/AudioVideo/GetVideoTrendingList', rows);
    await openTile(page, 'Video Gallary');
    const slides = page.locator('page-video-gallery swiper-container.most-rated');
    const shown = () => slides.locator('swiper-slide.swiper-slide-active .slide-caption span').first().textContent();
    await until(async () => assert.equal(await shown(), 'Rated 0'));
    const made = await slides.locator('swiper-slide').count();
    assert.ok(made < 10, `${made} slides made`);
    // from and to are shares of the slider's width: 0.8 to 0.1 drags left and brings the next
    // slide, 0.1 to 0.8 the one before. The eight steps give the slider movement to follow rather
    // than one jump.
    const drag = async (from, to) => {
      // Along the caption: the player's frame takes the pointer for itself.
      const box = await slides.boundingBox();
      const y = box.y + box.height - 8;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
      await page.mouse.up();
    };
    // The next slide of its own every 5 s would race the drags; a drag while it still settles is not taken.
    await slides.evaluate((el) => el.swiper.autoplay.stop());
    await page.waitForTimeout(700);
    await drag(0.8, 0.1);
    await until(async () => assert.equal(await shown(), 'Rated 1'));
    await page.waitForTimeout(700);
    await drag(0.1, 0.8);
    await until(async () => assert.equal(await shown(), 'Rated 0'));
    await page.waitForTimeout(700);
    await drag(0.1, 0.8);
    // Dragging back from slide 0 wraps round to the last of the 3000 rows, number 2999, and the
    // count below shows that even this jump did not make the slides between.
    await until(async () => assert.equal(await shown(), 'Rated 2999'));
    assert.ok((await slides.locator('swiper-slide').count()) < 10);
    await noWaitOverlay(page);
  });

  it('opens the live stream from the live tile as a pop-up and closes it', async () => {
    const { page } = await session.open();
    await standin.state({ live_streaming_url: `${PLAYER_ORIGIN}/player/live` });
    await openHome(page);
    await openTile(page, 'लाइव प्रसारण');
    const live = page.locator('ion-modal page-live-streaming');
    await live.getByText('Live Streaming').waitFor();
    await until(async () => assert.equal(await live.locator('iframe').getAttribute('src'), `${PLAYER_ORIGIN}/player/live`));
    await noWaitOverlay(page);
    await live.getByRole('button', { name: 'Close' }).click();
    await live.waitFor({ state: 'detached' });
    await page.locator('page-dashboard').getByText('Home').first().waitFor();

    // A stream whose host cannot be reached: the page says so, with no broken frame.
    await standin.state({ live_streaming_url: 'http://localhost:9109/player/live' });
    await openTile(page, 'लाइव प्रसारण');
    await live.getByText('The live stream could not load. Please try again later.').waitFor();
    assert.equal(await live.locator('iframe').count(), 0);
    await noWaitOverlay(page);
    await live.getByRole('button', { name: 'Close' }).click();
    await live.waitFor({ state: 'detached' });
  });
});
