import { inject, Injectable } from '@angular/core';
import { Advertising } from '../../device';
import { MenumemberProvider, type AdsenseReply } from '../../providers/menumember/menumember';

/** Advertising is on only for the exact text "True". */
export function adsenseOn(reply: AdsenseReply | null | undefined): boolean {
  return reply?.adsense === 'True';
}

/**
 * The reading pages' interstitial: asks the server's ad flag at each opening and, when
 * it is on, loads the interstitial, which shows itself once loaded. A failed flag
 * request or a failed load changes nothing and says nothing.
 */
@Injectable({ providedIn: 'root' })
export class AdGate {
  private readonly member = inject(MenumemberProvider);
  private readonly advertising = inject(Advertising);

  async GetAdsense(): Promise<void> {
    let reply: AdsenseReply;
    try {
      reply = await this.member.GetAdsense({ failure: 'caller' });
    } catch {
      return;
    }
    if (adsenseOn(reply)) await this.launchInterstitial();
  }

  launchInterstitial(): Promise<void> {
    return this.advertising.showInterstitial();
  }
}
