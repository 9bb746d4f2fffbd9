// Accessibility audit of every screen a journey shows: the page notes each screen once it
// has settled, and axe-core checks it from here. Injected through the test browser's own
// channel, so the app's Content-Security-Policy is neither in the way nor loosened.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { screenFaults } from './screen-checks.mjs';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING = ['serious', 'critical'];
const BINDING = '__kelvoraScreenShown';

/**
 * Runs in the app: every 100 ms names the shown screen (visible pages, open overlays, the
 * side menu); a name that has held for 300 ms with no transition running is reported once.
 */
function watchScreens(binding) {
  const shown = (el) => el.checkVisibility() && !el.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden');
  const screenName = () => {
    const pages = [...document.querySelectorAll('*')].filter((el) => el.localName.startsWith('page-') && shown(el)).map((el) => el.localName);
    const overlays = [...document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading, ion-toast')].filter(shown).map((el) => el.localName);
    if (document.querySelector('ion-menu.show-menu')) overlays.push('ion-menu');
    return [pages.join(' > '), ...overlays].filter(Boolean).join(' + ');
  };
  window[`${binding}Name`] = screenName;
  // Finite animations are screen transitions; endless ones (a spinner, a pulsing picture) never end.
  // An overlay animates inside its shadow root, which the document's own list leaves out.
  const moving = () =>
    [document, ...[...document.querySelectorAll('*')].map((el) => el.shadowRoot).filter(Boolean)].some((root) =>
      root.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime)));
  window[`${binding}Moving`] = moving;
  // Shown Devanagari text outside an element of its language, each as page, element and text.
  const unmarked = () => {
    const found = new Set();
    if (!document.body) return [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!/[\u0900-\u097F]/.test(text.data) || !element?.checkVisibility() || /^(hi|sa|mr|ne)\b/.test(element.closest('[lang]')?.lang ?? '')) continue;
      const page = element.closest('[class*="ion-page"]')?.localName;
      found.add(`${page ? page + ' ' : ''}${element.localName}${[...element.classList].map((c) => '.' + c).join('')} "${text.data.trim().slice(0, 30)}"`);
    }
    return [...found];
  };
  window[`${binding}Unmarked`] = unmarked;
  // Text that comes after a screen's audit (a list that loads late, a reply) is checked for
  // its language 100 ms after the document last changed, however briefly it is shown.
  // A document that never stops changing is checked every 500 ms all the same.
  let pending;
  let since = 0;
  const checkLanguage = () => {
    pending = undefined;
    const found = unmarked();
    if (found.length) window[`${binding}Hindi`]?.(screenName() || 'app', found);
  };
  const changed = () => {
    if (pending === undefined) since = Date.now();
    else if (Date.now() - since > 500) return;
    clearTimeout(pending);
    pending = setTimeout(checkLanguage, 100);
  };
  const observe = () => new MutationObserver(changed).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  if (document.documentElement) observe();
  else document.addEventListener('readystatechange', observe, { once: true });
  let last = '';
  let reported = '';
  let steady = 0;
  setInterval(() => {
    const now = screenName();
    if (now !== last) {
      last = now;
      steady = 0;
      return;
    }
    if (!now || now === reported || ++steady < 3 || moving()) return;
    reported = now;
    window[binding]?.(now);
  }, 100);
}

/**
 * Runs in the app once axe-core is loaded: the failing violations of the document, and
 * the app's own rule that shown Devanagari text stands in an element of its language (`lang="hi"`, or `sa` for Sanskrit verse).
 * A finding counts only when a second run, once transitions are over, finds it again: the
 * journey goes on while axe runs, and a screen fading in is not a screen that fails.
 */
async function auditDocument({ failing, binding }) {
  const run = async (rules) => {
    const options = { resultTypes: ['violations'], ...(rules && { runOnly: { type: 'rule', values: rules } }) };
    return (await window.axe.run(document, options)).violations
      .filter((v) => failing.includes(v.impact))
      .flatMap((v) => v.nodes.map((node) => ({
        key: `${v.id} ${node.target.join(' ')}`,
        rule: `${v.id} (${v.impact})`,
        // The target, and what failed where axe says (a contrast's colours and ratio).
        detail: [node.target.join(' '), [...node.any, ...node.all, ...node.none][0]?.message].filter(Boolean).join(': '),
      })));
  };
  const first = await run();
  let found = [];
  if (first.length) {
    const settled = Date.now() + 2000;
    do await new Promise((resolve) => setTimeout(resolve, 200));
    while (window[`${binding}Moving`]?.() && Date.now() < settled);
    const again = new Map((await run([...new Set(first.map((f) => f.key.split(' ')[0]))])).map((f) => [f.key, f]));
    found = first.filter((f) => again.has(f.key)).map((f) => again.get(f.key));
  }
  for (const target of window[`${binding}Unmarked`]()) found.push({ rule: 'hindi-lang (serious)', detail: `${target}: Hindi text must carry lang="hi"` });
  return found;
}

/** The screen checks of `screen-checks.mjs`, counted only when they hold again once nothing moves. */
async function screenFaultsSettled(page) {
  const first = await page.evaluate(screenFaults);
  if (!first.length) return [];
  await page.waitForFunction((name) => !window[name]?.(), `${BINDING}Moving`, { timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(200);
  const again = new Set(await page.evaluate(screenFaults));
  return first.filter((fault) => again.has(fault));
}

const hindiFinding = (target) => ({ rule: 'hindi-lang (serious)', detail: `${target}: Hindi text must carry lang="hi"` });

/**
 * Audits each screen the context's page settles on, one audit at a time; `finish()` audits
 * the last screen too and returns every failing violation found, once per rule, target and screen.
 * With `eachScreen` false only `now(page)` audits (the Hindi marking is still watched throughout).
 */
export async function auditScreens(context, { eachScreen = true } = {}) {
  const found = new Map();
  let queue = Promise.resolve();
  let closed = false;

  const audit = (page, screen) => {
    queue = queue.then(async () => {
      if (closed || page.isClosed()) return;
      try {
        if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
        for (const { rule, detail } of await page.evaluate(auditDocument, { failing: FAILING, binding: BINDING })) {
          found.set(`${rule}|${detail}|${screen}`, `${rule} on ${screen}: ${detail}`);
        }
        for (const detail of await screenFaultsSettled(page)) found.set(`screen|${detail}|${screen}`, `what a person sees on ${screen}: ${detail}`);
      } catch (error) {
        // A page that went away or reloaded while being audited is audited on its next screen.
        if (!/closed|destroyed|navigat/i.test(error.message)) found.set(`error|${screen}`, `axe could not run on ${screen}: ${error.message}`);
      }
    });
    return queue;
  };

  if (eachScreen) await context.exposeBinding(BINDING, ({ page }, screen) => void audit(page, screen));
  await context.exposeBinding(`${BINDING}Hindi`, (_source, screen, targets) => {
    if (closed) return;
    for (const target of targets) {
      const { rule, detail } = hindiFinding(target);
      found.set(`${rule}|${detail}|${screen}`, `${rule} on ${screen}: ${detail}`);
    }
  });
  await context.addInitScript(watchScreens, BINDING);
  /** Audits the page's screen as it is once its transitions are over; resolves on what this audit found first. */
  const auditShown = async (page) => {
    await page.waitForFunction((name) => !window[name]?.(), `${BINDING}Moving`, { timeout: 2000 }).catch(() => undefined);
    const screen = await page.evaluate((name) => window[name]?.(), `${BINDING}Name`).catch(() => undefined);
    const before = new Set(found.keys());
    await audit(page, screen || 'app');
    return [...found].filter(([key]) => !before.has(key)).map(([, finding]) => finding);
  };
  return {
    now: auditShown,
    async finish() {
      for (const page of context.pages()) await auditShown(page);
      await queue;
      closed = true;
      return [...found.values()];
    },
  };
}
