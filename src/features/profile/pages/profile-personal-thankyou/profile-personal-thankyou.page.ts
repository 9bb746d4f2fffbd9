import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../../shared/ui/page-header';

/** A page of the table that nothing opens: a title bar over an empty page. */
@Component({
  selector: 'page-profile-personal-thankyou',
  template: '<app-page-header title="Personal Details"></app-page-header><ion-content></ion-content>',
  imports: [PageHeader, IonContent],
})
export class ProfilePersonalThankyouPage {}
