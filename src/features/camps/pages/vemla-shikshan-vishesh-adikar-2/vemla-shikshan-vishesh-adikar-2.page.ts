import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SketchRight } from '../../sketch';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The sketch of the interview right (साक्षात्कार के लिए अधिकृत). */
@Component({
  selector: 'page-vemla-shikshan-vishesh-adikar-2',
  template: '<app-page-header title="vemlaShikshan-VisheshAdikar-2"></app-page-header><ion-content class="ion-padding"><app-sketch-right /></ion-content>',
  imports: [PageHeader, IonContent, SketchRight],
})
export class VemlaShikshanVisheshAdikar_2Page {}
