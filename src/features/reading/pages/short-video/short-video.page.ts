import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../../shared/ui/page-header';

/** Short videos are announced as coming. */
@Component({
  selector: 'page-short-video',
  template: `
    <app-page-header title="Short Video"></app-page-header>
    <ion-content><img class="coming-soon" src="assets/imgs/media/coming_soon.png" alt="Short Videos: coming soon to this page" /></ion-content>
  `,
  styles: '.coming-soon { display: block; width: 100%; }',
  imports: [PageHeader, IonContent],
})
export class ShortVideoPage {}
