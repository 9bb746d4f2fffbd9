/** One-time codes sent at the mobile check, and the bearer tokens granted for them. */
import { randomBytes, timingSafeEqual } from 'node:crypto';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
export const TOKEN_LIFETIME_S = 14 * 24 * 60 * 60 - 1;

export class Sessions {
  #codes = new Map(); // member_id -> { code, expiresAt, triesLeft }
  #tokens = new Map(); // access token -> { memberId, expiresAt }

  constructor(demoCode, now = Date.now) {
    this.demoCode = demoCode;
    this.now = now;
  }

  /** Issues the member's code; a new mobile check replaces an older code. */
  issueCode(memberId) {
    this.#codes.set(memberId, { code: this.demoCode, expiresAt: this.now() + CODE_LIFETIME_MS, triesLeft: CODE_TRIES });
    return this.demoCode;
  }

  /** 'granted' uses the code up; 'wrong' costs a try; 'none' when no live code is pending. */
  redeemCode(memberId, typed) {
    const pending = this.#codes.get(memberId);
    if (!pending || pending.expiresAt <= this.now() || pending.triesLeft <= 0) {
      this.#codes.delete(memberId);
      return 'none';
    }
    if (!sameText(typed, pending.code)) {
      pending.triesLeft -= 1;
      return 'wrong';
    }
    this.#codes.delete(memberId);
    return 'granted';
  }

  issueToken(memberId) {
    const token = randomBytes(32).toString('base64url');
    this.#tokens.set(token, { memberId, expiresAt: this.now() + TOKEN_LIFETIME_S * 1000 });
    return token;
  }

  /** The member a live token was granted to, or undefined. */
  holder(token) {
    const entry = this.#tokens.get(token);
    return entry && entry.expiresAt > this.now() ? entry.memberId : undefined;
  }

  expireTokens() {
    for (const entry of this.#tokens.values()) entry.expiresAt = 0;
  }

  clear() {
    this.#codes.clear();
    this.#tokens.clear();
  }
}

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}
