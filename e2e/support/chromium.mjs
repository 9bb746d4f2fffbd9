// Finds and launches the system's Chromium (never a downloaded browser).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The first executable candidate wins: KELVORA_CHROMIUM, then each PATH directory in order, trying
 * `chromium` before `chromium-browser` there.
 */
export function chromiumPath() {
  const candidates = [process.env.KELVORA_CHROMIUM, ...(process.env.PATH ?? '').split(delimiter).flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')])];
  for (const file of candidates) {
    if (!file) continue;
    try {
      // Throws when the file is missing or not executable, so an unusable KELVORA_CHROMIUM falls
      // through to PATH.
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set KELVORA_CHROMIUM');
}

/**
 * A failed search throws here synchronously, before there is a promise to reject.
 */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
