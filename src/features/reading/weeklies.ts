import type { Type } from '@angular/core';
import { GazetraProvider } from '../../providers/gazetra/gazetra';
import { LekhavaniProvider } from '../../providers/lekhavani/lekhavani';
import type { ContentCalls } from '../../providers/weekly/content';
import { SETTINGS } from '../../settings';
import type { WelcomeContent } from './welcome-screen';

/** Everything that sets one weekly's pages apart from the other's. */
export interface WeeklyConfig {
  /** The title of the list page and of the articles' browser. */
  readonly name: string;
  /** The language of the name and of the welcome text. */
  readonly lang: 'hi' | 'en';
  /** The weekly's client. */
  readonly provider: Type<{ readonly calls: ContentCalls }>;
  /** The content host's folder of the weekly's pictures. */
  readonly imagePath: string;
  readonly searchPage: string;
  readonly welcomePage: string;
  /** The "Read And Share" bar above the slides. */
  readonly readAndShareBar: boolean;
  /** Larger headings, each with a short rule under it. */
  readonly largeHeadings: boolean;
  /** A slide's caption shows the date on a second line. */
  readonly slideDate: boolean;
  /** The like control reads "Like" before its count. */
  readonly likeWord: boolean;
  /** A share carries the article's picture, where it has one. */
  readonly sharePicture: boolean;
  /** Search results' thumbnails are circles (else squares). */
  readonly roundThumbnails: boolean;
  /** The weekly's small logo, before the name in the list's title bar. */
  readonly logo: string;
  readonly welcome: WelcomeContent;
}

const IMG = 'assets/imgs/';

export const LEKHAVANI: WeeklyConfig = {
  name: 'लेखवाणी',
  lang: 'hi',
  provider: LekhavaniProvider,
  imagePath: SETTINGS.lekhavaniImagePath,
  searchPage: 'SearchlekhavaniPage',
  welcomePage: 'LekhavaniWelcomePage',
  readAndShareBar: true,
  largeHeadings: false,
  slideDate: false,
  likeWord: false,
  sharePicture: true,
  roundThumbnails: true,
  logo: IMG + 'tiles/lekhavani.png',
  welcome: {
    logo: IMG + 'welcome/lekhavani.png',
    logoAlt: 'लेखवाणी',
    lang: 'hi',
    heading: 'Welcome To Lekhavani',
    paragraphs: ['लेखवाणी वेमला का साप्ताहिक हिन्दी समाचार पत्र है, जो हर सप्ताह संगठन के समाचार, विचार और प्रेरक लेख आप तक पहुँचाता है।'],
  },
};

export const GAZETRA: WeeklyConfig = {
  name: 'Gazetra',
  lang: 'en',
  provider: GazetraProvider,
  imagePath: SETTINGS.gazetraImagePath,
  searchPage: 'SearchgazetraPage',
  welcomePage: 'GazetrawelcomePage',
  readAndShareBar: false,
  largeHeadings: true,
  slideDate: true,
  likeWord: true,
  sharePicture: false,
  roundThumbnails: false,
  logo: IMG + 'tiles/gazetra.png',
  welcome: {
    logo: IMG + 'welcome/gazetra.png',
    logoAlt: 'Gazetra',
    lang: 'en',
    heading: 'Welcome To Gazetra',
    paragraphs: [
      'READ the news of Vemla every week in GAZETRA, the English weekly of the organisation.',
      'SHARE the articles you like with your family and friends, straight from the app.',
    ],
  },
};
