import { SETTINGS } from '../settings';

export interface ShareContent {
  /** The message; no subject and no separate link are ever given. */
  readonly text: string;
  /** At most one picture to attach, by its address on the API or content host; any other address is left out. */
  readonly fileUrl?: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/**
 * The picture's address when it is on the API or the content host, else undefined: an
 * address a server sent (a `file:` one on the device, another site) never reaches the sheet.
 */
export function sharedPicture(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const hosts = new Set([SETTINGS.apiOrigin, SETTINGS.contentOrigin].map(originOf));
  const origin = originOf(url);
  return origin && hosts.has(origin) ? url : undefined;
}

function originOf(address: string): string | undefined {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
