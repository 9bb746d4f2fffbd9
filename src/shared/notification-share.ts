import type { ShareContent } from '../device';
import { SETTINGS } from '../settings';

/** The words every shared notification ends with, before the download link. */
export const SHARE_ENDING = 'Shared through KELVORA, To download KELVORA Application click on ';

/** The address of a notification's picture, or undefined for a notification without one. */
export function notificationImageUrl(image: string | null | undefined): string | undefined {
  return image ? `${SETTINGS.contentOrigin}${SETTINGS.notificationImagePath}${image}` : undefined;
}

/** What the share sheet is given for a notification: its text and at most its picture. */
export function notificationShare(heading: string, description: string, image: string | null | undefined): ShareContent {
  return {
    text: `${heading}\n${description}\n\n${SHARE_ENDING}${SETTINGS.downloadLink}`,
    fileUrl: notificationImageUrl(image),
  };
}
