/**
 * Every value that differs between builds or environments. Nothing outside
 * `src/settings` names an origin, key, code or outside address.
 *
 * A build overrides any of them through the environment variable
 * `KELVORA_` + the name in upper snake case (`apiOrigin` -> `KELVORA_API_ORIGIN`);
 * `scripts/ng.mjs` turns those variables into the `KELVORA_OVERRIDES` constant.
 */
export interface Settings {
  /** Development build: logs requests and replies to the console. */
  readonly development: boolean;
  /** The organisation's API server, scheme and host, no trailing slash. */
  readonly apiOrigin: string;
  /** Host of article images, newsletters, notification images and the share logo. */
  readonly contentOrigin: string;
  /** The public web site (almanac pictures). */
  readonly websiteOrigin: string;
  /** How long a request may wait for its answer before it fails. */
  readonly requestTimeoutMs: number;
  /** The build's version text, compared with the server's latest version. */
  readonly appVersion: string;
  /** The four-digit code that opens the organisation's sections. */
  readonly orgCode: string;
  /** Link that share texts end with. */
  readonly downloadLink: string;
  /** The app's page in the Android and iOS stores (update and rate-us). */
  readonly storePageAndroid: string;
  readonly storePageIos: string;
  /** Push service: application id, Android sender project number, REST key. */
  readonly pushAppId: string;
  readonly pushSenderId: string;
  readonly pushRestKey: string;
  /** The push service's REST API (the directory's subscriber listing, asked only with a REST key). */
  readonly pushApiOrigin: string;
  /** Maps JavaScript key (places autocomplete). */
  readonly mapsKey: string;
  /**
   * The ad network's application id of each platform, which its SDK needs at launch: the native
   * projects take it from the same variable at `npm run cap -- sync`. Without it the app shows no ads.
   */
  readonly adAppIdAndroid: string;
  readonly adAppIdIos: string;
  /** Advertising unit ids. */
  readonly adBannerId: string;
  readonly adInterstitialId: string;
  readonly adRewardedId: string;
  /** Image paths. */
  readonly memberImagePath: string;
  readonly deliveryImagePath: string;
  readonly notificationImagePath: string;
  readonly shareLogoPath: string;
  /** Hosts whose https addresses may be shown in an embedded frame (video players, the live stream). */
  readonly frameHosts: readonly string[];
  /**
   * A loopback host whose pages may be framed over plain http as well: only a build
   * against the local stand-in sets it (its player pages); empty everywhere else.
   */
  readonly loopbackFrameHost: string;
  /** Folders and files on the content host: the weeklies' pictures, the newsletters, the prayer recording. */
  readonly lekhavaniImagePath: string;
  readonly gazetraImagePath: string;
  readonly newsletterPaths: readonly string[];
  readonly prayerAudioPath: string;
  /** The almanac's pictures on the public web site: this path, the picture's two-digit number, ".jpg". */
  readonly almanacImagePath: string;
  /** The e-book series: its title, the bookstore's reader origin and each volume's id there. */
  readonly ebookSeriesTitle: string;
  readonly ebookReaderOrigin: string;
  readonly ebookVolumeIds: readonly string[];
  /** Outside sites opened in a browser. */
  readonly colonyMappingSite: string;
  readonly voterSearchSite: string;
  readonly bloodDonorPortal: string;
  /** The outside feed service's whole request address: its `/v1/api.json` with the e-magazine's feed as `rss_url`. */
  readonly newsFeedUrl: string;
  /** The national voters' service portal, its election-authority SMS number, voter helpline and state election office. */
  readonly voterPortalSite: string;
  readonly voterSmsNumber: string;
  readonly voterHelplineNumber: string;
  readonly electionOfficeSite: string;
  /** Picture of the more-menu's survey tile, a path on the public web site. */
  readonly surveyTileImagePath: string;
}

declare const KELVORA_OVERRIDES: Partial<Record<keyof Settings, string>> | undefined;

const LIST_SETTINGS: ReadonlySet<keyof Settings> = new Set(['frameHosts', 'newsletterPaths', 'ebookVolumeIds']);

/** Applies the build's environment overrides to an environment's defaults. */
export function withOverrides(base: Settings): Settings {
  const overrides = typeof KELVORA_OVERRIDES === 'undefined' ? {} : KELVORA_OVERRIDES;
  const merged: Record<string, unknown> = { ...base };
  for (const [name, value] of Object.entries(overrides ?? {})) {
    if (!(name in base) || value === undefined) continue;
    const key = name as keyof Settings;
    if (LIST_SETTINGS.has(key)) merged[key] = value.split(',').map((v) => v.trim()).filter(Boolean);
    else if (typeof base[key] === 'boolean') merged[key] = value === 'true';
    else if (typeof base[key] === 'number') merged[key] = Number(value) > 0 ? Number(value) : base[key];
    else merged[key] = value;
  }
  return merged as unknown as Settings;
}
