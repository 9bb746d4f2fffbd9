import { Injectable } from '@angular/core';

export interface ShareContent {
  /** The message; no subject and no separate link are ever given. */
  readonly text: string;
  /** At most one file to attach, by its address. */
  readonly fileUrl?: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** The system share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

@Injectable()
export class NativeShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text: content.text, files: content.fileUrl ? [content.fileUrl] : undefined });
      return 'shared';
    } catch {
      // A cancelled share is not a failure the member needs to hear about.
      return 'unavailable';
    }
  }
}

/**
 * Browsers: the Web Share API where the browser has it, otherwise the text goes to
 * the clipboard so the member can paste it.
 */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const text = content.fileUrl ? `${content.text}\n${content.fileUrl}` : content.text;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch {
        return 'unavailable';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
