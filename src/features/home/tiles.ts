import type { DynamicLink } from '../../providers/vemla-rights/vemla-rights';
import type { RightsReply } from '../../providers/menumember/menumember';
import { isSuccess } from '../../providers/replies';
import { SETTINGS } from '../../settings';

/** How a tile key opens its page: pushed on the home stack, as a pop-up, or an alert instead of a page. */
export type TileOpening = { readonly page: string; readonly how: 'push' | 'popup' } | { readonly alert: string };

const push = (page: string): TileOpening => ({ page, how: 'push' });

/** Every key a home tile can pass, and what it opens. */
export const TILE_KEYS = {
  live_streaming: { page: 'LiveStreamingPage', how: 'popup' },
  covidhelpline: push('HelplineInformationeInMenuPage'),
  tarovinbulletin: push('HelplineBullentinPage'),
  blooddonationhelpline: push('BloodDonationHelplinePage'),
  studenthelpline: push('StudentHelplinePage'),
  letshelp: push('LetsHelpPage'),
  gethelp: push('GetHelpPage'),
  lekhavani: push('LekhavaniPage'),
  gazetra: push('GazetraPage'),
  campus: push('EMagazinePage'),
  events: push('EventPage'),
  norvek: push('NorvekPage'),
  shortvideo: push('ShortVideoPage'),
  video: push('VideoGalleryPage'),
  sewa_samarpan: push('HelplineCallerHistoryPage'),
  varshik_panchag: push('VarshikPanchangPage'),
  nagar: push('NagerEkDrishtiIconPage'),
  vemla: push('VsVemlaShikshanPage'),
  survey: push('SurveyPage'),
  whatsapp: push('WhatsappPage'),
  approval: push('DayitvaApprovalPage'),
  ebooks: push('EbookPage'),
  audio: push('AudioGalleryPage'),
  verifyvotercard: push('VerifyVoterCardPage'),
  prathna: push('PrathnaPage'),
  more: push('MenuIconsPage'),
  articles: { alert: 'Coming soon' },
} satisfies Record<string, TileOpening>;

export type TileKey = keyof typeof TILE_KEYS;

/** The dashboard answers every key. */
export const DASHBOARD_KEYS: ReadonlySet<string> = new Set(Object.keys(TILE_KEYS));

/** The more-menu answers only the keys of its own grid's kind. */
export const MENU_KEYS: ReadonlySet<string> = new Set<TileKey>([
  'varshik_panchag', 'lekhavani', 'gazetra', 'campus', 'events', 'ebooks', 'articles', 'norvek', 'video',
  'audio', 'verifyvotercard', 'prathna', 'whatsapp', 'survey', 'nagar', 'vemla', 'approval',
]);

/** The opening of a key on a page that answers the given keys; undefined for a key it does not answer. */
export function tileOpening(key: string, allowed: ReadonlySet<string>): TileOpening | undefined {
  return allowed.has(key) ? (TILE_KEYS as Record<string, TileOpening>)[key] : undefined;
}

/** The tiles the member's rights show. */
export interface Rights {
  readonly nagardrishti: boolean;
  readonly bastirachnadrishti: boolean;
  readonly prashikshanvarg: boolean;
  readonly vemlasikshan: boolean;
  readonly jovantaksuchi: boolean;
  readonly colongmapping: boolean;
}

export const NO_RIGHTS: Rights = {
  nagardrishti: false,
  bastirachnadrishti: false,
  prashikshanvarg: false,
  vemlasikshan: false,
  jovantaksuchi: false,
  colongmapping: false,
};

/** Turns on the rights a successful reply grants with the exact text "True"; nothing is ever turned off. */
export function grantedRights(current: Rights, reply: RightsReply | null | undefined): Rights {
  if (!isSuccess(reply)) return current;
  const held = (flag: string | undefined) => flag === 'True';
  return {
    nagardrishti: current.nagardrishti || held(reply?.shakha_list),
    bastirachnadrishti: current.bastirachnadrishti || held(reply?.shakha_list),
    prashikshanvarg: current.prashikshanvarg || held(reply?.vemla_siksha),
    vemlasikshan: current.vemlasikshan || held(reply?.vemla_siksha),
    jovantaksuchi: current.jovantaksuchi || held(reply?.jovantak_suchi),
    colongmapping: current.colongmapping || held(reply?.colony_mapping),
  };
}

/** What a tap on a tile does. */
export type TileAction =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'page'; readonly page: string }
  | { readonly kind: 'browser'; readonly url: string; readonly title: string }
  | { readonly kind: 'none' };

export interface Tile {
  readonly label: string;
  /** The picture; absent for a tile drawn as a word or an icon. */
  readonly image?: string;
  /** A word written large in place of a picture. */
  readonly word?: string;
  /** An icon in place of a picture. */
  readonly icon?: string;
  /** The live-stream tile, whose picture pulses. */
  readonly live?: boolean;
  readonly action: TileAction;
}

const IMG = 'assets/imgs/tiles/';
const key = (label: string, image: string, k: TileKey): Tile => ({ label, image: IMG + image, action: { kind: 'key', key: k } });

/** The first slide, for every member; the live tile leads while a stream runs. */
export function firstSlideTiles(live: { readonly on: boolean; readonly label: string }): Tile[] {
  const tiles: Tile[] = [
    key('Covid-19 Helpline', 'covid-helpline.png', 'covidhelpline'),
    key('Covid-19 Relief Bulletin', 'relief-bulletin.png', 'tarovinbulletin'),
    key('Blood Donation Helpline', 'blood-donation.png', 'blooddonationhelpline'),
    key("Student's Helpline", 'student-helpline.png', 'studenthelpline'),
    key("Let's Help", 'lets-help.png', 'letshelp'),
    key('Get Help', 'get-help.png', 'gethelp'),
    key('लेखवाणी', 'lekhavani.png', 'lekhavani'),
    key('Gazetra', 'gazetra.png', 'gazetra'),
    key('E-Magazine', 'e-magazine.png', 'campus'),
    key('Events', 'events.png', 'events'),
    { label: 'NORVEK', word: 'NORVEK', action: { kind: 'key', key: 'norvek' } },
    key('Short Video', 'short-video.png', 'shortvideo'),
    key('Video Gallary', 'video-gallery.png', 'video'),
  ];
  if (live.on) tiles.unshift({ label: live.label, image: IMG + 'live.png', live: true, action: { kind: 'key', key: 'live_streaming' } });
  return tiles;
}

/**
 * The organisation's tiles: the dashboard's second slide, or the more-menu's grid,
 * which lacks the caller desk and takes the survey picture from the web site.
 */
export function secondSlideTiles(rights: Rights, links: readonly DynamicLink[], page: 'dashboard' | 'menu'): Tile[] {
  const tiles: Array<Tile | false> = [
    page === 'dashboard' && key('सेवा समर्पण', 'sewa-samarpan.png', 'sewa_samarpan'),
    key('वार्षिक पञ्चाङ्ग', 'panchang.png', 'varshik_panchag'),
    rights.nagardrishti && key('नगर एक दृष्टि में', 'nagar.png', 'nagar'),
    rights.prashikshanvarg && { label: 'प्रशिक्षण वर्ग', image: IMG + 'prashikshan.png', action: { kind: 'none' } },
    rights.vemlasikshan && key('वेमला शिक्षण', 'vemla-shikshan.png', 'vemla'),
    rights.jovantaksuchi && { label: 'जोवन्तक सूची', image: IMG + 'jovantak-suchi.png', action: { kind: 'page', page: 'JovantakSuchiPage' } },
    rights.jovantaksuchi && { label: 'केल्वोरा सूची (महिला)', image: IMG + 'kelvora-suchi.png', action: { kind: 'page', page: 'JovantakSuchi2Page' } },
    rights.colongmapping && {
      label: 'Colony Mapping',
      image: IMG + 'colony-mapping.png',
      action: { kind: 'browser', url: SETTINGS.colonyMappingSite, title: 'जोवन्तक  सूची' },
    },
    { label: 'प्रार्थना', image: IMG + 'prathna.png', action: { kind: 'page', page: 'PrathnaPage' } },
    page === 'dashboard'
      ? key('सर्वेक्षण', 'survey.png', 'survey')
      : { label: 'सर्वेक्षण', image: SETTINGS.websiteOrigin + SETTINGS.surveyTileImagePath, action: { kind: 'key', key: 'survey' } },
    key('Whatsapp+', 'whatsapp.png', 'whatsapp'),
    ...links.map((row): Tile => ({ label: row.button_name, icon: 'list', action: { kind: 'browser', url: row.link, title: row.button_name } })),
    key('Dayitva Approval', 'approval.png', 'approval'),
  ];
  return tiles.filter((tile): tile is Tile => tile !== false);
}
