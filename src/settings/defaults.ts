import type { Settings } from './settings.model';

/** Values shared by every environment; the defaults point at the stand-in server. */
export const DEFAULT_SETTINGS: Settings = {
  development: true,
  apiOrigin: 'http://127.0.0.1:8787',
  contentOrigin: 'http://127.0.0.1:8787',
  websiteOrigin: 'http://127.0.0.1:8787',
  appVersion: 'v2.2.3',
  orgCode: '2411',
  downloadLink: 'https://kelvora.vemla.example/download',
  storePageAndroid: 'market://details?id=org.vemla.kelvora',
  storePageIos: 'itms-apps://apps.apple.com/app/id0000000000',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderId: '000000000000',
  pushRestKey: '',
  mapsKey: '',
  // The ad network's published test units; real ids come from the production build.
  adBannerId: 'ca-app-pub-3940256099942544/6300978111',
  adInterstitialId: 'ca-app-pub-3940256099942544/1033173712',
  adRewardedId: 'ca-app-pub-3940256099942544/5224354917',
  memberImagePath: '/Img/Member_Image/',
  deliveryImagePath: '/Img/HelplineDeliveryImage/',
  notificationImagePath: '/Img/Notification/',
  shareLogoPath: '/images/logo-large.jpg',
  frameHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com', '127.0.0.1'],
  colonyMappingSite: 'https://www.vemla.example/colony-mapping',
  voterSearchSite: 'https://voters.vemla.example/search',
  bloodDonorPortal: 'https://blood.vemla.example/donors',
  newsFeedUrl: 'https://feeds.vemla.example/campus.json',
};
