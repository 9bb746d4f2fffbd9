import { inject, Injectable } from '@angular/core';
import { LaunchStore } from '../device';
import { MenumemberProvider } from '../providers/menumember/menumember';
import { NotificationProvider } from '../providers/notification/notification';
import { AppStore } from './storage/app-store';
import { closeOverlays } from './ui/close-overlays';
import { WaitOverlay } from './ui/wait-overlay';

/** Ends the member's session on the device: log-out and a refused token. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(AppStore);
  private readonly launch = inject(LaunchStore);
  private readonly member = inject(MenumemberProvider);
  private readonly notifications = inject(NotificationProvider);
  private readonly overlay = inject(WaitOverlay);

  /**
   * Removes everything the last member left: whatever is open above the pages (nothing may
   * stand over the login page), stored keys, per-launch keys, the member cache and the badges.
   */
  async end(): Promise<void> {
    this.overlay.closeAll();
    await closeOverlays();
    await this.store.clear();
    await this.launch.clear();
    this.member.clearCache();
    this.notifications.clearBadges();
  }
}
