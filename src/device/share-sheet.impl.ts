import { Injectable } from '@angular/core';
import { ShareSheet, type ShareContent, type ShareOutcome } from './share-sheet';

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
    const written = await Filesystem.writeFile({ path: `share/${fileName(url)}`, data, directory: Directory.Cache, recursive: true });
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
 * Browsers: the Web Share API where the browser has it, with a remote picture fetched and
 * attached where the browser can share files; otherwise the text goes to the clipboard so
 * the member can paste it. The message is always exactly the given text.
 */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { text } = content;
    if (typeof navigator.share === 'function') {
      const file = content.fileUrl && typeof navigator.canShare === 'function' ? await pictureInTime(content.fileUrl) : undefined;
      const withFile = file && navigator.canShare({ text, files: [file] }) ? { text, files: [file] } : { text };
      try {
        await navigator.share(withFile);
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

// The sheet opens only soon after the member's tap, so a slower picture is left out.
const PICTURE_WAIT_MS = 3000;

function pictureInTime(url: string): Promise<File | undefined> {
  return Promise.race([fetchFile(url), new Promise<undefined>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS))]);
}

/** The picture at `url` as a file named after its address, or undefined when it cannot be had. */
async function fetchFile(url: string): Promise<File | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    return new File([blob], fileName(url), { type: blob.type });
  } catch {
    return undefined;
  }
}

/** A shared picture's file name: the last piece of its address. */
function fileName(url: string): string {
  return new URL(url, document.baseURI).pathname.split('/').pop() || 'picture.jpg';
}
