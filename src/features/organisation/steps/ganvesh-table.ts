import { GANVESH_KEYS, type GanveshKey, type GanveshRecord, type GanveshValues } from '../../../providers/ghosh/ghosh';

/** The uniform items' labels, as the profile's tiles and view page spell them. */
export const GANVESH_ITEM_TABLE: Readonly<Record<GanveshKey, string>> = {
  cap: 'वेमला की  टोपी',
  shirt: 'सफेद कमीज़',
  belt: 'वेमला की  पेटी',
  trouser: 'वेमला की  पैंट',
  socks: 'वेमला की जुराब',
  shoes: 'काले जूते',
  langot: 'लँगोट',
  dand: 'दंड',
  hanky: 'रुमाल',
};

/** The survey's labels: the same items with single spaces. */
export const SURVEY_GANVESH_ITEM_TABLE: Readonly<Record<GanveshKey, string>> = {
  ...GANVESH_ITEM_TABLE,
  cap: 'वेमला की टोपी',
  belt: 'वेमला की पेटी',
  trouser: 'वेमला की पैंट',
};

/** The first six are the uniform, the last three "अन्य". */
export const UNIFORM_KEYS = GANVESH_KEYS.slice(0, 6);
export const OTHER_KEYS = GANVESH_KEYS.slice(6);

/** Only the exact text "True" counts as owned. */
export const ownedItems = (record: GanveshRecord | null | undefined): GanveshKey[] => GANVESH_KEYS.filter((key) => record?.[key] === 'True');

/** The save's values: 1 for a chosen item, 0 for the others; untouched items stay empty. */
export function ganveshValues(chosen: ReadonlySet<string>, touched: ReadonlySet<string>): GanveshValues {
  return Object.fromEntries(GANVESH_KEYS.map((key) => [key, chosen.has(key) ? 1 : touched.has(key) ? 0 : ''])) as GanveshValues;
}
