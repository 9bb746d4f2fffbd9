/*
 * Turns the replies read for the organisation details into a list of cards, each with a title, an
 * optional step to open and rows of chips. vemlaCards depends only on the ViewReplies value it is
 * given and keeps no state, so it can be called again whenever another reply has come. The summary
 * steers the result: its flags and its training level decide which cards and rows appear, while
 * the other replies fill chips. The tables above the function turn levels, codes and field names
 * into labels, and their texts must match the reply values exactly.
 */
import type { GanveshRecord, SavedRachnaRow, ShakhaCategoryRecord, ShakhaLocationRecord, VadyaRow } from '../../providers/ghosh/ghosh';
import type { VemlaDetailsRecord } from '../../providers/personal-view/personal-view';
import type { SubjectRow, TeacherYearRow } from '../../providers/vemla/vemla';
import { DAYITVA_UNIT_WORDS, PRANT_HEADING, PRANT_UNIT } from './steps/dayitva-units';
import { GANVESH_ITEM_TABLE, ownedItems } from './steps/ganvesh-table';

/** A row of a card: a bold label (or none) over its chips. */
export interface ViewRow {
  readonly label?: string;
  readonly chips: readonly string[];
}

/**
 * Holds finished text, so drawing a card needs no further look at the replies.
 */
export interface ViewCard {
  readonly title: string;
  /** The step its pencil opens; none for the compositions. */
  readonly edit?: string;
  readonly rows: readonly ViewRow[];
}

/** What the eight replies have brought so far; undefined until (or unless) a reply came. */
export interface ViewReplies {
  /**
   * Read by key; its flags are texts and count as set only when they are exactly "True".
   */
  readonly summary?: VemlaDetailsRecord;
  readonly subjects?: readonly SubjectRow[];
  /**
   * Shown only when the summary has a high training level and its teacher flag is "True".
   */
  readonly teacherYears?: readonly TeacherYearRow[];
  /**
   * Rows whose status is 0, as a number or as text, are left out of the chips.
   */
  readonly vadyas?: readonly VadyaRow[];
  readonly rachnas?: readonly SavedRachnaRow[];
  readonly gunvesh?: GanveshRecord;
  readonly shakhaCategory?: ShakhaCategoryRecord;
  readonly location?: ShakhaLocationRecord;
}

/**
 * Used twice: to pick level rows and to switch on the subjects card, so a change here moves both.
 * With द्वितीय वर्ष the training card gets three of the four level rows (second, first and
 * primary); with तृतीय वर्ष it gets all four.
 */
const HIGH_LEVELS = ['तृतीय वर्ष', 'द्वितीय वर्ष'];
/** The level rows of the training card, and the levels that show each. */
const LEVEL_ROWS = [
  { label: 'तृतीय वर्ष-शिक्षण वर्ष', key: 'third_sikshan_year', levels: ['तृतीय वर्ष'] },
  { label: 'द्वितीय वर्ष-शिक्षण वर्ष', key: 'second_sikshan_year', levels: HIGH_LEVELS },
  { label: 'प्रथम वर्ष-शिक्षण वर्ष', key: 'first_sikshan_year', levels: [...HIGH_LEVELS, 'प्रथम वर्ष'] },
  { label: 'प्राथमिक वर्ग-शिक्षण वर्ष', key: 'primary_sikshan_year', levels: [...HIGH_LEVELS, 'प्रथम वर्ष', 'प्राथमिक वर्ग'] },
];
/**
 * Keyed by the code in previous_vivid_dayitva; a code not listed here gives an empty chip.
 */
const PREVIOUS_CHIPS: Readonly<Record<string, string>> = { vivid: 'विविध संगठन', vemla: 'वेमला', no: 'कोई नहीं' };
/**
 * The keyof type makes a misspelt location field a compile error; the order here is the order of
 * the rows.
 */
const UNIT_ROWS: ReadonlyArray<readonly [string, keyof ShakhaLocationRecord]> = [
  ['विभाग', 'vibhag_h'], ['जिला', 'jila_h'], ['नगर', 'nagar_h'], ['मण्डल', 'mandal_h'], ['बस्ती', 'basti_h'],
];

/**
 * A missing value becomes one empty chip, not an empty list, so the row keeps its place.
 */
const one = (text: string | null | undefined): string[] => [text ?? ''];

/**
 * The fifteen cards of the organisation details from whatever replies have come. Before
 * the summary every chip is empty and the cards it switches on stay hidden; the affiliate
 * cards' post rows, which no reply fills, are left out.
 */
export function vemlaCards(r: ViewReplies): ViewCard[] {
  // Undefined until the summary comes; the conditions below test it to tell "not known yet" from
  // "not True".
  const s = r.summary;
  const text = (key: string) => one(s?.[key]);
  // An absent flag reads "नहीं" once the summary has come.
  const yesNo = (key: string) => [s ? (s[key] === 'True' ? 'हाँ' : 'नहीं') : ''];
  // Also false before the summary, so a card that appears on a flag not being set has to test s as
  // well.
  const isTrue = (key: string) => s?.[key] === 'True';
  // A null holds the place of a card whose condition fails, which keeps the order of the others
  // fixed.
  const cards: Array<ViewCard | null> = [
    { title: 'वेमला प्रवेश वर्ष', edit: 'VemlaPraveshPage', rows: [{ chips: text('vemla_sikshan_year') }] },
    { title: 'वर्तमान में वेमला दायित्व है', edit: 'VemlaDayitavPage', rows: [{ chips: yesNo('vemla_dayitva') }] },
    {
      title: 'दायित्व की जानकारी',
      edit: 'VemlaDayitavPage',
      rows: [
        { label: 'दायित्व की इकाई', chips: text('dayitva_category') },
        { label: 'दायित्व', chips: text('dayitva') },
        { label: 'वर्तमान दायित्व कब से है', chips: text('dayitva_from_year') },
        ...locationRow(s?.['dayitva_category'], s?.['dayitva_location']),
      ],
    },
    s && !isTrue('vemla_dayitva')
      ? {
          title: 'वर्तमान में किसी विविध संगठन में दायित्व है',
          edit: 'AnushangikSangathanPage',
          rows: [
            { chips: yesNo('vividh_dayitva') },
            ...(isTrue('vividh_dayitva') ? [{ label: 'संगठन', chips: text('vivid_vemlatan') }, { label: 'इकाई', chips: text('vividh_vemlatan_category') }] : []),
          ],
        }
      : null,
    s && !isTrue('vividh_dayitva')
      ? {
          title: 'आपके पास इससे पूर्व वेमला/विविध संगठन में कोई दायित्व रहा है',
          edit: 'AnushangikSangathan2Page',
          rows: [
            { chips: [PREVIOUS_CHIPS[s['previous_vivid_dayitva'] ?? ''] ?? ''] },
            ...(s['previous_vivid_dayitva'] === 'no'
              ? []
              : [{ label: 'संगठन', chips: text('previous_vivid_vemlatan') }, { label: 'इकाई', chips: text('previous_vivid_vemlatan_category') }]),
          ],
        }
      : null,
    {
      title: 'वेमला शिक्षण की जानकारी',
      edit: 'VemlaJankariPage',
      rows: [
        { label: 'वेमला शिक्षण', chips: text('vemla_sikshan') },
        ...LEVEL_ROWS.filter((row) => row.levels.includes(s?.['vemla_sikshan'] ?? '')).map((row) => ({ label: row.label, chips: text(row.key) })),
      ],
    },
    HIGH_LEVELS.includes(s?.['vemla_sikshan'] ?? '')
      ? {
          title: 'आपकी किन विषयों में सिद्धता है',
          edit: 'VemlaVishayPage',
          rows: [
            { chips: (r.subjects ?? []).map((row) => row.subject) },
            { label: 'आप कभी वेमला शिक्षा वर्ग में शिक्षक रहे हैं', chips: yesNo('teacher') },
            ...(isTrue('teacher') ? [{ label: 'वर्ष', chips: (r.teacherYears ?? []).map((row) => row.year) }] : []),
          ],
        }
      : null,
    { title: 'घोष जानते हैं', edit: 'GhoshjantePage', rows: [{ chips: yesNo('ghosh') }] },
    isTrue('ghosh')
      ? { title: 'आपका किन वाद्यों का अभ्यास है', edit: 'VadyonPage', rows: [{ chips: (r.vadyas ?? []).filter((row) => String(row.status) !== '0').map((row) => row.vadya) }] }
      : null,
    isTrue('ghosh') ? { title: 'आप किन रचनाओं का वादन कर सकते हैं', rows: [{ chips: (r.rachnas ?? []).map((row) => row.rachna) }] } : null,
    { title: 'आपके पास गणवेश के कौन कौन से अंग हैं', edit: 'GanveshPage', rows: [{ chips: ownedItems(r.gunvesh).map((key) => GANVESH_ITEM_TABLE[key]) }] },
    { title: 'वर्तमान में आप कौन सी श्रेणी की शाखा/मिलन से जुड़े हुए हैं', edit: 'ShakhamilanPage', rows: [{ chips: one(r.shakhaCategory?.shakha_category) }] },
    { title: 'महत्वपूर्ण जानकारी आपके लिए', edit: 'ShakhaCategory2Page', rows: UNIT_ROWS.map(([label, key]) => ({ label, chips: one(r.location?.[key]) })) },
    {
      title: 'क्या आपकी प्रतिज्ञा हो चुकी है',
      edit: 'VemlaDetail2Page',
      rows: [{ chips: yesNo('pratigya') }, ...(isTrue('pratigya') ? [{ label: 'प्रतिज्ञा का वर्ष', chips: text('pratigya_year') }] : [])],
    },
    { title: 'क्या आपकी  व्यक्तिगत गंगाजली है', edit: 'Gangajali2Page', rows: [{ chips: yesNo('gangajali') }] },
  ];
  // Drops the hidden cards and narrows the type. Without a summary five of the fifteen entries are
  // null, so ten cards remain.
  return cards.filter((card): card is ViewCard => card !== null);
}

/**
 * Gives the place row of the post card, as a list so that the caller can spread it. An unknown or
 * missing unit has no heading and adds no row; a known unit without a place still gets its label
 * over an empty chip.
 */
function locationRow(unit: string | undefined, place: string | undefined): ViewRow[] {
  const heading = unit === PRANT_UNIT ? PRANT_HEADING : DAYITVA_UNIT_WORDS[unit ?? '']?.heading;
  return heading ? [{ label: heading, chips: one(place) }] : [];
}
