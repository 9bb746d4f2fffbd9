import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { guarded } from './device-platform';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's connection, as the pages test it before their requests. */
export abstract class NetworkState {
  /** The current connection type; 'none' when the device is offline. */
  abstract connectionType(): Promise<ConnectionType>;
  /** Calls the listener with `true` on a regained and `false` on a lost connection. */
  abstract onChange(listener: (connected: boolean) => void): void;

  async isOffline(): Promise<boolean> {
    return (await this.connectionType()) === 'none';
  }
}

@Injectable()
export class CapacitorNetworkState extends NetworkState {
  connectionType(): Promise<ConnectionType> {
    return guarded('network status', async () => (await Network.getStatus()).connectionType, 'unknown' as ConnectionType);
  }

  onChange(listener: (connected: boolean) => void): void {
    void guarded('network events', () => Network.addListener('networkStatusChange', (s) => listener(s.connected)), undefined);
  }
}

/**
 * A browser knows only whether it is online. Asked directly, so the start-up check does
 * not wait for the network plugin's web code to load first.
 */
@Injectable()
export class BrowserNetworkState extends NetworkState {
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'unknown' : 'none';
  }

  onChange(listener: (connected: boolean) => void): void {
    addEventListener('online', () => listener(true));
    addEventListener('offline', () => listener(false));
  }
}
