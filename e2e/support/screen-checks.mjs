// What a person sees, checked in the app: the top page's content area fills the space its
// title bar and tab bar leave, no page text is drawn above that area, no text reads as a
// program's placeholder, and an element about to be tapped or read is on screen and on top.
// Each function runs in the page (`page.evaluate`) and returns what it found, one line each.

/**
 * The screen's faults: a content area shorter than the space between the title bar and the
 * tab bar (or the bottom), page text or buttons drawn above the content area, and visible
 * text reading "undefined", "null", "NaN" or "[object Object]".
 */
export function screenFaults() {
  const faults = [];
  const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host ?? null;
  const hiddenBy = (el) => {
    for (let at = el; at; at = parentOf(at)) {
      if (at.classList?.contains('ion-page-hidden') || at.classList?.contains('overlay-hidden') || at.getAttribute?.('aria-hidden') === 'true') return true;
    }
    return false;
  };
  const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !hiddenBy(el);
  const pageName = (el) => el.localName.startsWith('page-') ? el.localName : el.querySelector('[class~="ion-page"]')?.localName ?? el.localName;

  // The top page: the last shown page that holds no shown page of its own (a tab's page, not the tab bar's).
  const pages = [...document.querySelectorAll('.ion-page')].filter((p) => shown(p) && ![...p.querySelectorAll('.ion-page')].some((inner) => shown(inner)));
  const top = pages.at(-1);
  const own = (selector) => top ? [...top.querySelectorAll(selector)].filter((el) => el.closest('.ion-page') === top && shown(el)) : [];
  const content = own('ion-content')[0];
  if (top && content) {
    const name = pageName(top);
    const box = content.getBoundingClientRect();
    const footers = own('ion-footer').map((f) => f.getBoundingClientRect());
    const tabBar = [...document.querySelectorAll('ion-tab-bar')].find((bar) => shown(bar) && bar.closest('.ion-page')?.contains(top));
    // What the page draws before its content area (the title bar, a search strip) is its title bar.
    const before = [];
    for (let at = content; at && at !== top; at = at.parentElement) {
      for (let prior = at.previousElementSibling; prior; prior = prior.previousElementSibling) if (shown(prior)) before.push(prior.getBoundingClientRect().bottom);
    }
    const start = Math.max(top.getBoundingClientRect().top, 0, ...own('ion-header').map((h) => h.getBoundingClientRect().bottom), ...before);
    const bottom = Math.min(innerHeight, tabBar?.getBoundingClientRect().top ?? innerHeight, ...footers.map((f) => f.top));
    const wanted = bottom - start;
    if (box.height < wanted - 2) faults.push(`${name}: content area ${Math.round(box.height)} px tall, the screen leaves it ${Math.round(wanted)} px`);
    // The content's text and buttons (its fixed layer too) drawn above the content area.
    const above = new Set();
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      if (!el || el.closest('ion-content') !== content) continue;
      const counts = node.nodeType === Node.TEXT_NODE ? node.data.trim() !== '' : /^(button|input|ion-button|ion-fab-button)$/.test(el.localName);
      if (!counts || !shown(el)) continue;
      const rect = node.nodeType === Node.TEXT_NODE ? (() => { const r = document.createRange(); r.selectNodeContents(node); return r.getBoundingClientRect(); })() : el.getBoundingClientRect();
      // Only what is drawn: a text scrolled up out of the content's scroller is clipped away.
      let drawnTop = Math.max(rect.top, 0);
      let drawnBottom = rect.bottom;
      for (let at = parentOf(el); at && at !== top; at = parentOf(at)) {
        if (!(at instanceof Element)) continue;
        const style = getComputedStyle(at);
        if (style.overflowY === 'visible' && style.contain.indexOf('paint') < 0) continue;
        const clip = at.getBoundingClientRect();
        drawnTop = Math.max(drawnTop, clip.top);
        drawnBottom = Math.min(drawnBottom, clip.bottom);
      }
      if (rect.width > 0 && drawnBottom > drawnTop && drawnTop < box.top - 1) {
        above.add(`${name}: ${el.localName}${[...el.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('md') && !c.startsWith('sc-') && c !== 'hydrated').map((c) => '.' + c).join('')} "${(node.nodeType === Node.TEXT_NODE ? node.data : el.textContent).trim().slice(0, 30)}" drawn above the content area`);
      }
    }
    faults.push(...above);
  }

  // Placeholders of a program, where a person should read a value.
  const placeholder = /(^|[^\w.])(undefined|null|NaN)(?!\w)|\[object [A-Z]\w*\]/;
  const roots = [document.body];
  const seen = new Set();
  for (let i = 0; i < roots.length; i++) {
    const walker = document.createTreeWalker(roots[i], NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.ELEMENT_NODE) {
        if (node.shadowRoot) roots.push(node.shadowRoot);
        const value = /^(input|textarea)$/.test(node.localName) && node.type !== 'hidden' ? node.value : '';
        if (value && placeholder.test(value) && shown(node)) seen.add(`${node.localName} shows "${value.slice(0, 40)}"`);
        continue;
      }
      const el = node.parentElement ?? node.parentNode?.host;
      if (!placeholder.test(node.data) || !el || /^(script|style|template)$/.test(el.localName) || !shown(el)) continue;
      seen.add(`${el.closest('[class~="ion-page"]')?.localName ?? el.localName} shows "${node.data.trim().slice(0, 40)}"`);
    }
  }
  faults.push(...seen);
  return faults;
}

/**
 * Whether an element that is about to be tapped or read is where a person could: inside the
 * visible part of every box that clips it (the content area's scroller, the screen), and the
 * topmost element at its centre (it or inside it; for a text that is read, under nothing that
 * draws). Undefined when it is; otherwise why not.
 */
export function notReachable(el, { read = false } = {}) {
  const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host ?? null;
  const describe = (e) => `${e.localName}${e.id ? '#' + e.id : ''}${[...e.classList].filter((c) => !c.startsWith('sc-') && !c.startsWith('md')).slice(0, 3).map((c) => '.' + c).join('')}`;
  // A text field's box is its Ionic wrapper's, which the framework sizes to the row.
  // A toast's host covers the screen; what it draws is its wrapper.
  const target = el.localName === 'option' ? el.closest('select') ?? el : el.localName === 'input' || el.localName === 'textarea' ? el.closest('ion-input, ion-textarea, ion-searchbar') ?? el : el.localName === 'ion-toast' ? el.shadowRoot?.querySelector('.toast-wrapper') ?? el : el;
  const rect = target.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return `${describe(el)} has no size on screen`;
  let visible = { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  for (let at = parentOf(target); at && at !== document.documentElement; at = parentOf(at)) {
    if (!(at instanceof Element)) continue;
    const style = getComputedStyle(at);
    if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.contain.indexOf('paint') < 0) continue;
    const clip = at.getBoundingClientRect();
    visible = { top: Math.max(visible.top, clip.top), left: Math.max(visible.left, clip.left), bottom: Math.min(visible.bottom, clip.bottom), right: Math.min(visible.right, clip.right) };
  }
  // Whole inside the visible part, give or take a sliver, or (larger than it: a list, a long row) filling half of it at least.
  const seen = { top: Math.max(rect.top, visible.top), left: Math.max(rect.left, visible.left), bottom: Math.min(rect.bottom, visible.bottom), right: Math.min(rect.right, visible.right) };
  const seenHeight = seen.bottom - seen.top;
  const seenWidth = seen.right - seen.left;
  const sliver = 8;
  const enough = (part, whole, room) => part > 0 && (part >= whole - sliver || (whole > room && part >= room / 2));
  if (!enough(seenHeight, rect.height, visible.bottom - visible.top) || !enough(seenWidth, rect.width, visible.right - visible.left)) {
    return `${describe(el)} is outside the visible part of its screen (its box ${Math.round(rect.left)},${Math.round(rect.top)} to ${Math.round(rect.right)},${Math.round(rect.bottom)}; visible ${Math.round(visible.left)},${Math.round(visible.top)} to ${Math.round(visible.right)},${Math.round(visible.bottom)})`;
  }
  const x = seen.left + seenWidth / 2;
  const y = seen.top + seenHeight / 2;
  let hit = document.elementFromPoint(x, y);
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  for (let at = hit; at; at = parentOf(at)) if (at === el || at === target) return undefined;
  // A label's text is tapped as the button or item that holds it.
  if (hit?.matches('button, a[href], label, ion-item, ion-button, [role="button"], [role="radio"], [role="checkbox"], [role="option"], [role="menuitem"], [role="tab"]')) {
    for (let at = parentOf(el); at; at = parentOf(at)) if (at === hit) return undefined;
  }
  // A control drawn inside a component's shadow tree is hit as that component.
  for (let root = el.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) if (root.host === hit) return undefined;
  // A text read under a layer that draws nothing (a date field's transparent input), or one that lets taps
  // through to what holds it (a disabled select), is seen all the same.
  if (read && hit) {
    for (let at = parentOf(el); at; at = parentOf(at)) if (at === hit) return undefined;
    for (let at = hit; at && !at.contains(el); at = parentOf(at)) if (at instanceof Element && getComputedStyle(at).opacity === '0') return undefined;
  }
  const host = hit?.getRootNode() instanceof ShadowRoot ? ` in ${hit.getRootNode().host.localName}` : '';
  return `${describe(el)} is covered at its centre by ${hit ? describe(hit) + host : 'nothing'}`;
}
