import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SketchRight } from '../../sketch';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The sketch of the list-making right (सूची बनाने का विशेषाधिकार). */
@Component({
  selector: 'page-vemla-sikshan-vishesh-1',
  template: '<app-page-header title="vemlaSikshan-Vishesh_1"></app-page-header><ion-content class="ion-padding"><app-sketch-right /></ion-content>',
  imports: [PageHeader, IonContent, SketchRight],
})
export class VemlaSikshanVishesh_1Page {}
