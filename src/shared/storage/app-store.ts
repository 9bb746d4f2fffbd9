import { inject, Injectable } from '@angular/core';
import { PersistedStore, SecretStore } from '../../device';

/** Keys kept in the platform's secure storage instead of the plain persisted store. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['access_token']);

/**
 * The app's persisted key-value store: the login state, the survey hand-off keys and
 * the organisation-details keys. The access token goes to secure storage on a phone.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private readonly persisted = inject(PersistedStore);
  private readonly secrets = inject(SecretStore);

  private storeOf(key: string) {
    return SECRET_KEYS.has(key) ? this.secrets : this.persisted;
  }

  get(key: string): Promise<string | null> {
    return this.storeOf(key).get(key);
  }

  /** A missing or null value is stored as the empty text, so readers see one form. */
  set(key: string, value: string | number | null | undefined): Promise<void> {
    return this.storeOf(key).set(key, value == null ? '' : String(value));
  }

  /** Writes the pairs one after another, in the order given. */
  async setAll(pairs: ReadonlyArray<readonly [string, string | number | null | undefined]>): Promise<void> {
    for (const [key, value] of pairs) await this.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storeOf(key).remove(key);
  }

  /** Removes every key of the app, secrets included. */
  async clear(): Promise<void> {
    await this.persisted.clear();
    await this.secrets.clear();
  }
}
