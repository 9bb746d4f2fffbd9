import { Injectable } from '@angular/core';

/** The ad network: the home banner, the reading pages' interstitials, the closing page's rewarded video. */
export abstract class Advertising {
  /** Shows the banner where the ad service places it; resolves with the service's error text when it cannot. */
  abstract showBanner(): Promise<string | null>;
  abstract hideBanner(): Promise<void>;
  abstract showInterstitial(): Promise<void>;
  abstract showRewarded(): Promise<void>;
}

/** Browsers show no ads. */
@Injectable()
export class NoAdvertising extends Advertising {
  async showBanner(): Promise<string | null> {
    return null;
  }
  async hideBanner(): Promise<void> {}
  async showInterstitial(): Promise<void> {}
  async showRewarded(): Promise<void> {}
}
