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
      const file = content.fileUrl ? await toLocalFile(content.fileUrl) : undefined;
      await Share.share({ text: content.text, files: file ? [file] : undefined });
      return 'shared';
    } catch {
      // A cancelled share is not a failure the member needs to hear about.
      return 'unavailable';
    }
  }
}

/**
 * The share sheet attaches only files on the device: a picture on a server is
 * fetched into the cache first. Without it the text goes alone.
 */
async function toLocalFile(url: string): Promise<string | undefined> {
  if (url.startsWith('file:')) return url;
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const data = await blobToBase64(await response.blob());
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const name = new URL(url).pathname.split('/').pop() || 'picture.jpg';
    const written = await Filesystem.writeFile({ path: `share/${name}`, data, directory: Directory.Cache, recursive: true });
    return written.uri;
  } catch {
    return undefined;
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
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
