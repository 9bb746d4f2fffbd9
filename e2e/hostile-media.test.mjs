// Hostile text over reading and media: the weeklies (welcome pop-up, a like, the search),
// the e-magazine's feed, the video gallery with its frames and search, and the notices.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MEMBERS, openHome, tapTile, until } from './support/app.mjs';
import { expectClean, expectShownAsText, hostileJourneySession } from './support/hostile.mjs';

describe('hostile server text in reading and media', () => {
  const session = hostileJourneySession();

  it('reads both weeklies past their welcome pop-ups, likes an article and searches', async () => {
    const { page } = await session.open();
    await openHome(page);
    await tapTile(page, 'लेखवाणी');
    // The welcome is a modal over the weekly's own page, so it has to be gone from the DOM before
    // the list beneath can be tapped.
    const welcome = page.locator('ion-modal page-lekhavani-welcome');
    await expectClean(page, welcome.getByRole('heading', { name: 'Welcome To Lekhavani' }));
    await welcome.getByRole('button', { name: 'Explore' }).click();
    await welcome.waitFor({ state: 'detached' });
    const list = page.locator('page-lekhavani');
    await list.getByRole('heading', { name: 'Articles (4)' }).waitFor();
    // The card is found by its title because the like button's name changes with the count. The
    // locator is resolved anew at each use, so it still finds the card after the like.
    const card = list.locator('article', { hasText: 'रक्तदान शिविर' });
    await expectShownAsText(page, card, 'रक्तदान शिविर');
    // The like takes the count from 4 to 5. The button is then looked up again by its new name and
    // its pressed state, as the first pattern no longer matches it.
    await card.getByRole('button', { name: /\(4\)/ }).click();
    await card.getByRole('button', { name: /\(5\)/, pressed: true }).waitFor();
    await expectClean(page, card);

    await list.getByRole('button', { name: 'Search articles' }).click();
    const search = page.locator('page-searchlekhavani');
    await search.locator('ion-searchbar input').fill('योग');
    // Results follow the typing with a delay, so the count is retried until one title is left of
    // the four articles; the first row is read only after that.
    await until(async () => assert.equal(await search.locator('li .title').count(), 1));
    await expectShownAsText(page, search.locator('li').first(), 'योग दिवस की तैयारी');
    // The search lies over the list and the list over the home page. Each is left by its own Back
    // button and waited out, so that the next tile is tapped on the home page and not on a page
    // still closing.
    await search.getByRole('button', { name: 'Back' }).click();
    await search.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: 'Back' }).click();
    await list.waitFor({ state: 'detached' });

    await tapTile(page, 'Gazetra');
    const other = page.locator('ion-modal page-gazetrawelcome');
    await expectClean(page, other.getByRole('heading', { name: 'Welcome To Gazetra' }));
    await other.getByRole('button', { name: 'Explore' }).click();
    await expectShownAsText(page, page.locator('page-gazetra article', { hasText: 'Youth volunteers' }), 'Youth volunteers');
  });

  it('reads the e-magazine\'s feed and the video gallery with its frames and search', async () => {
    const { page } = await session.open();
    await openHome(page);
    await tapTile(page, 'E-Magazine');
    const magazine = page.locator('page-e-magazine');
    // The feed service's own markup stands as text too.
    await expectClean(page, magazine.locator('app-feed-card').getByText('Students planted <b>500 saplings</b> on the first day.'));
    await magazine.getByRole('button', { name: 'Back' }).click();
    // The magazine has to be gone before the next tile can be tapped on the home page.
    await magazine.waitFor({ state: 'detached' });

    await tapTile(page, 'Video Gallary');
    const gallery = page.locator('page-video-gallery');
    // The heading carries the number of videos: 3 here, and 1 after the search for 'yoga' below.
    // Waiting for it also waits for the list.
    await gallery.getByRole('heading', { name: 'Videos (3)' }).waitFor();
    const allowed = gallery.locator('article', { hasText: 'Seva Saptah highlights' });
    await allowed.scrollIntoViewIfNeeded();
    await expectShownAsText(page, allowed, 'Seva Saptah highlights');
    // The player's address keeps working: its payload rides in the fragment, the frame stays sandboxed.
    await allowed.locator('iframe').waitFor();
    // The whole attribute is compared as one string, so a further permission, a dropped one or
    // even another order of the same three fails the test.
    assert.equal(await allowed.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation');
    // The button is first found without a count and afterwards by '(7) likes' in its pressed
    // state, so the number after the like is fixed while the one before it is not.
    await allowed.getByRole('button', { name: /likes/ }).click();
    await allowed.getByRole('button', { name: /\(7\) likes/, pressed: true }).waitFor();
    await gallery.getByRole('button', { name: 'Search' }).click();
    await gallery.locator('ion-searchbar input').fill('yoga');
    await gallery.getByRole('heading', { name: 'Videos (1)' }).waitFor();
    await expectShownAsText(page, gallery.locator('article.item').first(), '');
  });

  it('reads a notice of the organisation\'s inbox tab', async () => {
    const { page } = await session.open();
    await openHome(page, MEMBERS.organisation);
    await page.locator('ion-tab-button[tab=notifications]').click();
    // There are two tab bars, one inside the other: the outer one opens the inbox, and the inner
    // one, reached through page-inboxtabs, holds the notices. Naming the page keeps the two apart.
    await page.locator('page-inboxtabs ion-tab-button[tab=suchna]').click();
    const notices = page.locator('page-suchna');
    const first = notices.locator('ion-card.notification').first();
    await expectShownAsText(page, first, '');
    // A tap on the card's text opens the notice's own page, so the same notice is read twice: in
    // the list and in full.
    await first.locator('.text').click();
    await expectShownAsText(page, page.locator('page-notification-detail'), '');
  });
});
