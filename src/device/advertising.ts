import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';
import { guarded } from './device-platform';

/** The ad network: the home banner, the reading pages' interstitials, the closing page's rewarded video. */
export abstract class Advertising {
  /** Shows the banner where the ad service places it; resolves with the service's error text when it cannot. */
  abstract showBanner(): Promise<string | null>;
  abstract hideBanner(): Promise<void>;
  abstract showInterstitial(): Promise<void>;
  abstract showRewarded(): Promise<void>;
}

@Injectable()
export class AdMobAdvertising extends Advertising {
  private ready?: Promise<typeof import('@capacitor-community/admob')>;

  private admob() {
    this.ready ??= import('@capacitor-community/admob').then(async (m) => {
      await m.AdMob.initialize({ initializeForTesting: SETTINGS.development });
      return m;
    });
    return this.ready;
  }

  // A build without a unit id shows no ad of that kind (release builds get the ids from the environment).
  async showBanner(): Promise<string | null> {
    if (!SETTINGS.adBannerId) return null;
    try {
      const { AdMob, BannerAdSize } = await this.admob();
      await AdMob.showBanner({ adId: SETTINGS.adBannerId, adSize: BannerAdSize.ADAPTIVE_BANNER, isTesting: SETTINGS.development });
      return null;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }
  async hideBanner(): Promise<void> {
    if (!SETTINGS.adBannerId) return;
    return guarded('ad banner', async () => (await this.admob()).AdMob.hideBanner(), undefined);
  }
  async showInterstitial(): Promise<void> {
    if (!SETTINGS.adInterstitialId) return;
    return guarded('interstitial', async () => {
      const { AdMob } = await this.admob();
      await AdMob.prepareInterstitial({ adId: SETTINGS.adInterstitialId, isTesting: SETTINGS.development });
      await AdMob.showInterstitial();
    }, undefined);
  }
  async showRewarded(): Promise<void> {
    if (!SETTINGS.adRewardedId) return;
    return guarded('rewarded video', async () => {
      const { AdMob } = await this.admob();
      await AdMob.prepareRewardVideoAd({ adId: SETTINGS.adRewardedId, isTesting: SETTINGS.development });
      await AdMob.showRewardVideoAd();
    }, undefined);
  }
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
