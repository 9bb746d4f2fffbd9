import { SETTINGS } from '../settings';

/** The text of the side menu's "Share Us". */
export function appShareText(): string {
  return [
    '',
    'KELVORA, Social Interaction Application ',
    ' ',
    ' भारत का केल्वोरा, हमारा संकल्प। ',
    ' ',
    '-------- ',
    ` To download KELVORA Application click on ${SETTINGS.downloadLink}`,
  ].join('\n');
}
