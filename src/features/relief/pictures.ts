/** The pictures of the relief screens, with their text alternatives. */
const DIR = 'assets/imgs/relief/';

export const AFFILIATES: ReadonlyArray<{ readonly src: string; readonly alt: string }> = [
  { src: DIR + 'affiliate-tarovin.svg', alt: 'Tarovin' },
  { src: DIR + 'affiliate-duvenka.svg', alt: 'Duvenka' },
  { src: DIR + 'affiliate-youth.svg', alt: 'Youth wing' },
];

export const HELPLINE_PICTURES = {
  tarovin: DIR + 'helpline-tarovin.svg',
  youth: DIR + 'helpline-youth.svg',
  duvenka: DIR + 'helpline-duvenka.svg',
} as const;

export const RELIEF_PICTURES = {
  helpBanner: DIR + 'help-welcome-head.svg',
  comingSoon: DIR + 'coming-soon.svg',
  news: DIR + 'news.svg',
  noImage: DIR + 'no-image.svg',
  donateBlood: DIR + 'donate-blood.svg',
  requireBlood: DIR + 'required-blood.svg',
} as const;
