/*
 * Shows ads through the AdMob plugin, which is imported and initialised by the first call that
 * needs it and shared by the later ones. Each method first looks for its own unit id and returns
 * without touching the plugin when there is none. A failing plugin call does not reject: the
 * banner hands its error text to the caller, while the other methods go through guarded, which
 * logs it.
 */
import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings';
import { Advertising } from './advertising';
import { guarded } from './device-platform';

@Injectable()
export class AdMobAdvertising extends Advertising {
  /**
   * Holds the promise, not the loaded module, so calls that overlap during the load share one
   * import and one initialisation.
   */
  private ready?: Promise<typeof import('@capacitor-community/admob')>;

  private admob() {
    this.ready ??= import('@capacitor-community/admob').then(async (m) => {
      // The module is handed on only after this wait, so no ad is requested before the SDK is
      // initialised.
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
      // An interstitial must be loaded before it can be shown, so the order of these two awaited
      // calls matters.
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
