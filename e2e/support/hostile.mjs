// Journeys under hostile text: the stand-in puts script payloads into every text it returns,
// and these checks fail a journey on any dialog, any payload that ran, and any element a
// payload would have made. `hostileJourneySession()` in place of `journeySession()` is all
// a journey needs; `assertNoPayloadRan(page)` checks at any step in between.
import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import { MARK, PAYLOADS, RAN_FLAG } from '../../standin/hostile.mjs';
import { journeySession, scrollIntoSight, standin, until } from './app.mjs';

/** Text the app shows as it came, payloads and all, when it never reads it as markup. */
export const SHOWN_AS_TEXT = PAYLOADS.img;
const SEEN = '__hostileElementsSeen';

const dialogs = new WeakMap();

/** Records (and dismisses) every dialog of the page; call before the app loads. */
export function watchDialogs(page) {
  const seen = [];
  dialogs.set(page, seen);
  page.on('dialog', (dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => undefined);
  });
}

/**
 * Notes, from before the app loads, every element of a payload that ever enters the
 * document, so one that a screen shows for a moment (a toast, a row redrawn) is caught too.
 */
function watchPlanted(page) {
  return page.addInitScript(({ mark, seen }) => {
    window[seen] = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeType !== 1) continue;
          const planted = node.hasAttribute(mark) ? node : node.querySelector(`[${mark}]`);
          if (planted) window[seen].push(planted.outerHTML.slice(0, 160));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, { mark: MARK, seen: SEEN });
}

/** Fails when a payload ran, a dialog opened, or an element of a payload is in the page (shadow roots too). */
export async function assertNoPayloadRan(page) {
  assert.deepEqual(dialogs.get(page) ?? [], [], 'dialogs opened');
  const { ran, planted } = await page.evaluate(
    ({ flag, mark, seen }) => {
      const planted = [];
      const look = (root) => {
        for (const element of root.querySelectorAll('*')) {
          const names = element.getAttributeNames();
          const scripted =
            element.hasAttribute(mark) ||
            names.some((name) => name.startsWith('on') || name === 'srcdoc') ||
            ['href', 'src', 'action', 'formaction'].some((name) => /^\s*javascript:/i.test(element.getAttribute(name) ?? '')) ||
            (element.localName === 'script' && !element.src);
          if (scripted) planted.push(element.outerHTML.slice(0, 160));
          if (element.shadowRoot) look(element.shadowRoot);
        }
      };
      look(document);
      return { ran: window[flag] ?? null, planted: [...new Set([...(window[seen] ?? []), ...planted])] };
    },
    { flag: RAN_FLAG, mark: MARK, seen: SEEN },
  );
  assert.equal(ran, null, 'a payload ran');
  assert.deepEqual(planted, [], 'elements a payload made');
}

/**
 * `journeySession()` with hostile text on in every journey of the file: each opened app
 * has its dialogs watched and is checked for payloads as the journey ends.
 */
export function hostileJourneySession() {
  let pages = [];
  // Registered before the session's own hooks, so it runs while the pages are still open.
  afterEach(async () => {
    const opened = pages;
    pages = [];
    for (const page of opened) await assertNoPayloadRan(page);
  });
  const session = journeySession();
  beforeEach(() => standin.hostile(true));
  return {
    async open(options = {}) {
      const opened = await session.open({
        ...options,
        prepare: async (page, context) => {
          watchDialogs(page);
          await watchPlanted(page);
          await options.prepare?.(page, context);
        },
      });
      pages.push(opened.page);
      return opened;
    },
  };
}

/** Waits until `locator` shows `text`, then checks that its server text stands there as text and nothing ran. */
export async function expectShownAsText(page, locator, text) {
  await until(async () => assert.ok((await locator.innerText()).includes(text), `shows ${text}`), 5000);
  assert.ok((await locator.innerText()).includes(SHOWN_AS_TEXT), 'the payload shows as text');
  await assertNoPayloadRan(page);
}

/** Picks the option of a select (an alert of radios) whose hostile label holds `text`. */
export async function chooseShown(page, select, text) {
  await select.click();
  const alert = page.locator('ion-alert');
  const radio = alert.getByRole('radio', { name: text }).first();
  await scrollIntoSight(radio);
  await assertNoPayloadRan(page);
  await radio.click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits for a screen (a locator) to show with no "Please wait..." over it, then checks that nothing ran. */
export async function expectClean(page, screen) {
  await screen.first().waitFor();
  await until(async () => assert.equal(await page.locator('ion-loading').count(), 0, '"Please wait..." overlays'), 5000);
  await assertNoPayloadRan(page);
}
