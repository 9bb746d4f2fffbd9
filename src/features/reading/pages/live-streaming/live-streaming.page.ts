import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isFrameAddress, SafePipe } from '../../../../pipes/safe.pipe';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { SETTINGS } from '../../../../settings';
import { injectNav } from '../../../../shared/navigation';
import { WaitOverlay } from '../../../../shared/ui';
import { nameOwnDialog } from '../../../../shared/ui/dialog-name';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The live stream in a pop-up, at the address the server names as it opens. */
@Component({
  selector: 'page-live-streaming',
  templateUrl: './live-streaming.page.html',
  styleUrl: './live-streaming.page.scss',
  imports: [PageHeader, IonContent, IonFooter, IonToolbar, SafePipe],
})
export class LiveStreamingPage {
  private readonly nav = injectNav();
  private readonly member = inject(MenumemberProvider);
  private readonly overlay = inject(WaitOverlay);

  readonly link = signal('');
  /** Whether the stream's host could not be reached: the page says so instead of a broken frame. */
  protected readonly unreachable = signal(false);

  constructor() {
    nameOwnDialog(() => 'Live Streaming');
    void this.GetLiveStreamingUrl();
  }

  GetLiveStreamingUrl(): Promise<void> {
    return this.overlay.during(async () => {
      const reply = await this.member.GetLiveStreamingUrl();
      this.link.set(reply?.live_streaming_url ?? '');
    }).then(() => this.checkHost());
  }

  /** A frame shows the browser's own broken page for a host it cannot reach; an opaque request tells it first. */
  private async checkHost(): Promise<void> {
    const link = this.link();
    if (!isFrameAddress(link)) return;
    try {
      await fetch(link, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(SETTINGS.requestTimeoutMs) });
    } catch {
      if (this.link() === link) this.unreachable.set(true);
    }
  }

  Close(): Promise<void> {
    return this.nav.close();
  }
}
