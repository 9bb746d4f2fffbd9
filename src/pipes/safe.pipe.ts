import { inject, Pipe, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { SETTINGS } from '../settings';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface FrameAllowList {
  /** Hosts whose https pages may be framed. */
  readonly hosts: readonly string[];
  /** A loopback host whose pages may be framed over http too (the local stand-in's players); '' for none. */
  readonly loopbackHost: string;
}

const FRAME_ALLOW_LIST: FrameAllowList = { hosts: SETTINGS.frameHosts, loopbackHost: SETTINGS.loopbackFrameHost };

/** Whether an address may be an embedded frame's source: https on an allowed host, or the allowed loopback host. */
export function isFrameAddress(address: string | null | undefined, allow: FrameAllowList = FRAME_ALLOW_LIST): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' && allow.hosts.includes(url.hostname)) return true;
    const loopback = allow.loopbackHost !== '' && LOOPBACK_HOSTS.has(allow.loopbackHost) && url.hostname === allow.loopbackHost;
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:');
  } catch {
    return false;
  }
}

/** Trusts a server-supplied address as a frame source only when it is on the allow-list; otherwise no frame. */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    return isFrameAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address as string) : null;
  }
}
