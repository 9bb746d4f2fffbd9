// Journeys under hostile text: the stand-in puts script payloads into every text it returns,
// and these checks fail a journey on any dialog, any payload that ran, and any element a
// payload would have made. `hostileJourneySession()` in place of `journeySession()` is all
// a journey needs; `assertNoPayloadRan(page)` checks at any step in between.
import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import { MARK, RAN_FLAG } from '../../standin/hostile.mjs';
import { journeySession, standin } from './app.mjs';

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

/** Fails when a payload ran, a dialog opened, or an element of a payload is in the page (shadow roots too). */
export async function assertNoPayloadRan(page) {
  assert.deepEqual(dialogs.get(page) ?? [], [], 'dialogs opened');
  const { ran, planted } = await page.evaluate(
    ({ flag, mark }) => {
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
      return { ran: window[flag] ?? null, planted };
    },
    { flag: RAN_FLAG, mark: MARK },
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
          await options.prepare?.(page, context);
        },
      });
      pages.push(opened.page);
      return opened;
    },
  };
}
