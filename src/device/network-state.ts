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

/** The network plugin has a web implementation (navigator.onLine), so one class serves all platforms. */
@Injectable()
export class CapacitorNetworkState extends NetworkState {
  connectionType(): Promise<ConnectionType> {
    return guarded('network status', async () => (await Network.getStatus()).connectionType, 'unknown' as ConnectionType);
  }

  onChange(listener: (connected: boolean) => void): void {
    void guarded('network events', () => Network.addListener('networkStatusChange', (s) => listener(s.connected)), undefined);
  }
}
