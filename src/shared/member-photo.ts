import { SETTINGS } from '../settings';

/** The picture shown for a member without a photo. */
export const DEFAULT_MEMBER_PHOTO = 'assets/imgs/user.png';

/** The address of a member's photo from the file name the server gives (one path segment), or the default picture. */
export function memberPhotoUrl(imagePath: string | null | undefined): string {
  return imagePath ? `${SETTINGS.apiOrigin}${SETTINGS.memberImagePath}${encodeURIComponent(imagePath)}` : DEFAULT_MEMBER_PHOTO;
}
