import { inject, Pipe, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { SETTINGS } from '../settings';

/** Whether an address may be an embedded frame's source: https on an allowed host. */
export function isFrameAddress(address: string | null | undefined, hosts: readonly string[] = SETTINGS.frameHosts): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && hosts.includes(url.hostname);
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
