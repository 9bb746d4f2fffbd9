import { Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from './icons';
import { Navigation } from '../navigation';

/**
 * The header's back arrow: leaves the page for the one beneath it on its stack.
 * (The framework's own back button depends on the router, which the app does not use.)
 */
@Component({
  selector: 'app-back-button',
  template: `<ion-button fill="clear" color="light" aria-label="Back" (click)="back()"><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>`,
  imports: [IonButton, IonIcon],
})
export class BackButton {
  private readonly nav = inject(Navigation).forElement(inject(ElementRef).nativeElement as HTMLElement);

  constructor() {
    addAssetIcons('arrow-back');
  }

  back(): Promise<void> {
    return this.nav.close();
  }
}
