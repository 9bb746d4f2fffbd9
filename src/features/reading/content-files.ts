import { SETTINGS } from '../../settings';
import { SHARE_ENDING } from '../../shared/notification-share';

/**
 * The address of a server-named file in a folder of the content host; the name is one
 * path segment, whatever it holds. No name, no address (so no broken picture).
 */
export function contentFileUrl(folder: string, file: string | null | undefined): string | undefined {
  return file ? `${SETTINGS.contentOrigin}${folder}${encodeURIComponent(file)}` : undefined;
}

/** What every shared reading text ends with: a line break, the sentence and the download link. */
export function shareFooter(): string {
  return `\n${SHARE_ENDING}${SETTINGS.downloadLink}`;
}

/** A feed item's shared text: its title, its description, an empty line, the footer. */
export function feedShareText(title: string | undefined, description: string | undefined): string {
  return `${title ?? ''}\n${description ?? ''}\n${shareFooter()}`;
}
