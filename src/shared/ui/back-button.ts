import { afterNextRender, Component, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from './icons';
import { Navigation } from '../navigation';

/**
 * The header's back arrow: leaves the page for the one beneath it on its stack, or
 * closes a pop-up. It shows only where there is somewhere to go back to.
 * (The framework's own back button depends on the router, which the app does not use.)
 */
@Component({
  selector: 'app-back-button',
  template: `@if (visible()) {
    <ion-button fill="clear" color="light" aria-label="Back" (click)="back()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon></ion-button>
  }`,
  imports: [IonButton, IonIcon],
})
export class BackButton {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly nav = inject(Navigation).forElement(this.host);
  protected readonly visible = signal(false);

  constructor() {
    addAssetIcons('arrow-back');
    afterNextRender(() => {
      // A stack holds its final pages once the page's entering transition is over.
      this.host.closest('.ion-page')?.addEventListener('ionViewDidEnter', () => void this.update());
      void this.update();
    });
  }

  back(): Promise<void> {
    return this.nav.close();
  }

  private async update(): Promise<void> {
    if (this.host.closest('ion-modal')) {
      this.visible.set(true);
      return;
    }
    const stack = this.host.closest('ion-nav') as HTMLIonNavElement | null;
    this.visible.set(!!stack && (await stack.canGoBack()));
  }
}
