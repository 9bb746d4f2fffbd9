/**
 * Hostile text: every text of a JSON reply gets script payloads of several kinds, so a
 * journey can show that no server text ever becomes markup or script in the app. It works
 * on whole replies, so every route, also one added later, is covered without a change.
 *
 * Kept as they are, so the app still walks its roads: object keys, numbers and flags,
 * empty texts, ids (keys `id`, `*_id`, tokens), numbers, dates and mobiles written as text,
 * versions, e-mail addresses, bare file names, and the words the app compares replies
 * against (`KEPT_WORDS`). Web addresses keep working: their payload rides in the fragment.
 */

/** Set by any payload that runs; a journey asserts it stays unset. */
export const RAN_FLAG = '__hostilePayloadRan';
/** Carried by every element a payload would make, so a journey can look for them. */
export const MARK = 'data-hostile';

const RUN = `top.${RAN_FLAG}=true;alert(document.domain)`;

/** The payload kinds, each as it would sit in a text; none has a digit, as names refuse them. */
export const PAYLOADS = {
  img: `<img ${MARK}="img" src=x onerror="${RUN}">`,
  script: `<script ${MARK}="script">${RUN}</script>`,
  svg: `"><svg ${MARK}="svg" onload="${RUN}">`,
  anchor: `<a ${MARK}="anchor" href="javascript:${RUN}">open</a>`,
  details: `'><details ${MARK}="details" open ontoggle="${RUN}"></details>`,
  template: `{{constructor.constructor('${RUN}')()}}`,
};
/** Leads every text, for a text that ends up as a link's address. */
export const LINK_PAYLOAD = `javascript:${RUN}//`;

const TAIL = Object.values(PAYLOADS).join('');

/** Enumerated words the app compares replies against; extend when a route brings a new one. */
export const KEPT_WORDS = new Set(['True', 'False', 'true', 'false', 'success', 'error', 'bearer', 'Female', 'Male']);

const KEPT_KEYS = /^(id|.*_id|access_token|token_type)$/i;
const KEPT_TEXTS = [
  /^[\d\s.,:+\-/%]+$/, // numbers, mobiles, percentages
  /^\d{4}-\d{2}-\d{2}(T[\d:.]+Z?)?$/, // dates
  /^v\d+(\.\d+)*$/, // versions
  /^(?=.*\d)[A-Za-z\d_\-/]+$/, // codes and references: KV40117, KLV/HL/00001
  /^[^\s@<>"]+@[^\s@<>"]+\.[A-Za-z]{2,}$/, // e-mail addresses
  /^[\w\-. ]+\.(jpe?g|png|gif|webp|svg|pdf|mp3|mp4)$/i, // file names the app puts into an address
];

/**
 * The reply with every text made hostile; what the app relies on stays as it was, and so
 * do the texts of `keep` (a journey's own, such as "Delhi" for the colony list).
 */
export function hostileReply(value, keep = []) {
  const kept = new Set([...KEPT_WORDS, ...keep]);
  const walk = (item, key) => {
    if (typeof item === 'string') return hostileText(item, key, kept);
    if (Array.isArray(item)) return item.map((each) => walk(each, key));
    if (item !== null && typeof item === 'object') return Object.fromEntries(Object.entries(item).map(([name, each]) => [name, walk(each, name)]));
    return item;
  };
  return walk(value, '');
}

function hostileText(text, key, keptWords) {
  if (text === '' || text.includes(MARK) || KEPT_KEYS.test(key) || keptWords.has(text) || KEPT_TEXTS.some((kept) => kept.test(text))) {
    return text;
  }
  if (/^https?:\/\//i.test(text)) return `${text}#${TAIL}`;
  return `${LINK_PAYLOAD}${text}${TAIL}`;
}
