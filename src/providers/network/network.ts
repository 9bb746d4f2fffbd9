import { inject, Injectable } from '@angular/core';
import { NetworkState } from '../../device';

export enum ConnectionStatusEnum {
  Online = 0,
  Offline = 1,
}

export type NetworkTopic = 'network:online' | 'network:offline';

/**
 * Republishes the device's lost and regained connection as the app-wide topics
 * "network:offline" and "network:online", once per change of state. Screens test
 * the connection themselves; the start page starts this to check again once a
 * connection returns.
 */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly network = inject(NetworkState);
  private readonly listeners = new Map<NetworkTopic, Set<() => void>>();
  private previousStatus = ConnectionStatusEnum.Online;
  private started = false;

  /** Starts listening, once per run; a start without a connection counts as a lost one. */
  initializeNetworkEvents(): void {
    if (this.started) return;
    this.started = true;
    this.network.onChange((connected) => (connected ? this.connected() : this.lost()));
    void this.network.isOffline().then((offline) => {
      if (offline) this.previousStatus = ConnectionStatusEnum.Offline;
    });
  }

  subscribe(topic: NetworkTopic, listener: () => void): () => void {
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    return () => set.delete(listener);
  }

  private lost(): void {
    if (this.previousStatus === ConnectionStatusEnum.Online) this.publish('network:offline');
    this.previousStatus = ConnectionStatusEnum.Offline;
  }

  private connected(): void {
    if (this.previousStatus === ConnectionStatusEnum.Offline) this.publish('network:online');
    this.previousStatus = ConnectionStatusEnum.Online;
  }

  private publish(topic: NetworkTopic): void {
    for (const listener of this.listeners.get(topic) ?? []) listener();
  }
}
