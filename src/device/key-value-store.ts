import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** A text key-value store. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The store that survives restarts (device preferences; localStorage in a browser). */
export abstract class PersistedStore extends KeyValueStore {}
/** The store that lives for one launch. */
export abstract class LaunchStore extends KeyValueStore {}
/** Where secrets are kept: the platform's keychain on a phone. */
export abstract class SecretStore extends KeyValueStore {}

@Injectable()
export class PreferencesStore extends PersistedStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/** An in-memory store; the per-launch store everywhere and the test double of the others. */
export class MemoryStore extends KeyValueStore {
  protected readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  /** A copy of the content, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

@Injectable()
export class MemoryLaunchStore extends MemoryStore {}

@Injectable()
export class KeychainStore extends SecretStore {
  private readonly storage = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(key: string): Promise<string | null> {
    return (await this.storage).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.storage).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.storage).removeItem(key);
  }
  async clear(): Promise<void> {
    await (await this.storage).clear();
  }
}

/** In a browser there is no keychain: secrets share the persisted store. */
@Injectable()
export class PersistedSecretStore extends SecretStore {
  private readonly prefs = new PreferencesStore();
  get(key: string) {
    return this.prefs.get(key);
  }
  set(key: string, value: string) {
    return this.prefs.set(key, value);
  }
  remove(key: string) {
    return this.prefs.remove(key);
  }
  /** Clearing is the persisted store's job in a browser. */
  async clear(): Promise<void> {}
}
