import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../../shared/ui/page-header';

/** An empty page with its title bar; nothing opens it. */
@Component({
  selector: 'page-campus',
  template: '<app-page-header title="campus"></app-page-header><ion-content></ion-content>',
  imports: [PageHeader, IonContent],
})
export class CampusPage {}
