import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';
import { guarded } from './device-platform';

/** The ad network: the home banner, the reading pages' interstitials, the closing page's rewarded video. */
export abstract class Advertising {
  abstract showBanner(): Promise<void>;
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

  showBanner(): Promise<void> {
    return guarded('ad banner', async () => {
      const { AdMob, BannerAdPosition, BannerAdSize } = await this.admob();
      await AdMob.showBanner({
        adId: SETTINGS.adBannerId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        isTesting: SETTINGS.development,
      });
    }, undefined);
  }
  hideBanner(): Promise<void> {
    return guarded('ad banner', async () => (await this.admob()).AdMob.hideBanner(), undefined);
  }
  showInterstitial(): Promise<void> {
    return guarded('interstitial', async () => {
      const { AdMob } = await this.admob();
      await AdMob.prepareInterstitial({ adId: SETTINGS.adInterstitialId, isTesting: SETTINGS.development });
      await AdMob.showInterstitial();
    }, undefined);
  }
  showRewarded(): Promise<void> {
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
  async showBanner(): Promise<void> {}
  async hideBanner(): Promise<void> {}
  async showInterstitial(): Promise<void> {}
  async showRewarded(): Promise<void> {}
}
