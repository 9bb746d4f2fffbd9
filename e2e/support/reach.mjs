// A journey taps and reads only what a person could: every locator's taps, typing and reads
// first check that the element is on screen, inside the visible part of its content area,
// and the topmost element at its centre, before the browser would scroll it into view. What
// lies further down is scrolled to with the mouse wheel, as a person scrolls on, and checked
// again; what lies sideways (a wide table, another slide) the journey brings into sight itself
// (`scrollIntoSight`), as a person would swipe to it.
import { notReachable } from './screen-checks.mjs';

const READS = ['innerText', 'textContent', 'inputValue', 'isChecked'];
const ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'check', 'uncheck', 'setChecked', 'selectOption', 'pressSequentially', 'type', ...READS];
/** How long a screen may take to settle (a page sliding in, an alert appearing) before its element must be reachable. */
const SETTLE_MS = 2500;

let original;

/** Why the locator's element is out of a person's reach once the screen has settled, or undefined. */
export async function reachProblem(locator, timeout = SETTLE_MS, read = false) {
  const end = Date.now() + timeout;
  for (;;) {
    const why = await locator.evaluate(notReachable, { read }).catch((error) => (/detached|not attached|strict mode/i.test(error.message) ? undefined : error.message));
    if (!why || Date.now() > end) return why;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function expectReachable(locator, action, options) {
  if (options?.force || options?.trial) return;
  await original.waitFor.call(locator, { state: 'attached', timeout: options?.timeout });
  // A native select's options show only in the device's own list; the select is what is seen.
  const option = await locator.evaluate((el) => el.localName === 'option' && !!el.closest('select')).catch(() => false);
  if (!option) await original.waitFor.call(locator, { timeout: options?.timeout });
  const read = READS.includes(action) || action === 'waitFor';
  let why = await reachProblem(locator, SETTLE_MS, read);
  // Further down a page or list a person scrolls on; sideways (a wide table, slides) the journey must swipe itself.
  if (why && / is outside the visible part /.test(why)) {
    await scrollIntoSight(locator, { vertical: true }).catch(() => undefined);
    why = await reachProblem(locator, 0, read);
  }
  if (why) throw new Error(`${action}(${locator}): ${why}. A person could not ${read ? 'read' : 'reach'} it there; scroll to it first (scrollIntoSight).`);
}

/** Makes every locator check reach before it taps, types or reads; the screen checks run in the process once. */
export function checkReach(page) {
  if (original) return;
  const proto = Object.getPrototypeOf(page.locator('body'));
  original = Object.fromEntries(['waitFor', 'dispatchEvent', ...ACTIONS].map((name) => [name, proto[name]]));
  for (const name of ACTIONS) {
    proto[name] = async function (...args) {
      const options = args.find((a) => a && typeof a === 'object' && !Array.isArray(a));
      await expectReachable(this, name, options);
      return original[name].apply(this, args);
    };
  }
  // A tap sent as an event is a tap all the same.
  proto.dispatchEvent = async function (type, ...rest) {
    if (type === 'click' || type === 'tap') await expectReachable(this, `dispatchEvent('${type}')`);
    return original.dispatchEvent.call(this, type, ...rest);
  };
  proto.waitFor = async function (options = {}) {
    if ((options.state ?? 'visible') === 'visible') return expectReachable(this, 'waitFor', options);
    return original.waitFor.call(this, options);
  };
}

/**
 * Brings the element into reach as a finger would: its scroller turned with the mouse wheel,
 * its slides dragged aside; fails when it never comes into reach.
 */
export async function scrollIntoSight(locator, { vertical = false, tries = 30 } = {}) {
  const page = locator.page();
  await (original?.waitFor ?? locator.waitFor).call(locator, { state: 'visible' });
  for (let i = 0; i < tries; i++) {
    if (!(await reachProblem(locator, 0))) return;
    const move = await locator.evaluate((el, vertical) => {
      const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host ?? null;
      const rect = el.getBoundingClientRect();
      for (let at = parentOf(el); at && at !== document.documentElement; at = parentOf(at)) {
        if (!(at instanceof Element)) continue;
        // Slides move under a finger's drag, not a scroll.
        if (at.localName === 'swiper-container' && !vertical) {
          const box = at.getBoundingClientRect();
          const side = rect.left < box.left ? 1 : rect.right > box.right ? -1 : 0;
          if (side) return { drag: true, y: box.top + box.height / 2, from: box.left + box.width * (side < 0 ? 0.8 : 0.2), to: box.left + box.width * (side < 0 ? 0.1 : 0.9) };
          continue;
        }
        const style = getComputedStyle(at);
        const scrollsY = /auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight;
        const scrollsX = /auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth;
        if (!scrollsY && !scrollsX) continue;
        const box = at.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, innerHeight);
        const dy = !scrollsY ? 0 : rect.top < top ? rect.top - top - 24 : rect.bottom > bottom ? Math.min(rect.bottom - bottom + 24, rect.top - top - 24) : 0;
        const dx = !scrollsX || vertical ? 0 : rect.left < box.left ? rect.left - box.left - 24 : rect.right > box.right ? Math.min(rect.right - box.right + 24, rect.left - box.left - 24) : 0;
        if (!dx && !dy) continue;
        // Where the finger goes: inside the scroller, clear of its edges.
        return { x: box.left + Math.min(box.width / 2, 40), y: (top + bottom) / 2, dx: Math.max(-400, Math.min(400, dx)), dy: Math.max(-400, Math.min(400, dy)) };
      }
      return undefined;
    }, vertical);
    // Nothing to scroll: the screen may still be settling.
    if (move?.drag) {
      await page.mouse.move(move.from, move.y);
      await page.mouse.down();
      await page.mouse.move(move.to, move.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    } else if (move) {
      await page.mouse.move(move.x, move.y);
      await page.mouse.wheel(move.dx, move.dy);
    }
    await page.waitForTimeout(120);
  }
  const why = await reachProblem(locator, 0);
  if (why) throw new Error(`scrollIntoSight(${locator}): ${why}`);
}
