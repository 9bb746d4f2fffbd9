import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { injectNav } from '../../../../shared/navigation';
import { ComingSoon } from '../../coming-soon';

const KINDS = [
  '1) Admission guidance',
  '2) Accommodation/Food assistance',
  '3) Medical assistance',
  '4) Educational needs ( Books, notes & tutorials)',
  '5) Examination issues',
  '6) Internship',
  '7) Career guidance',
  '8) Home away Home (Become part of a local family)',
  '9) Social Service Opportunities',
];

/** The student helpline: the kinds of help it will give, under the coming-soon picture. */
@Component({
  selector: 'page-student-helpline',
  template: `
    <app-coming-soon title="Student Helpline">
      <ion-card class="ion-padding kinds">
        <h2 lang="hi">प्रकार :-</h2>
        @for (kind of KINDS; track kind) {
          <p>{{ kind }}</p>
        }
        <ion-button class="close" (click)="Close()">Close</ion-button>
      </ion-card>
    </app-coming-soon>
  `,
  styles: `
    h2 {
      font-weight: 700;
    }
    .close {
      --border-radius: 24px;
      display: block;
      width: fit-content;
      margin: 16px auto 0;
    }
  `,
  imports: [ComingSoon, IonCard, IonButton],
})
export class StudentHelplinePage {
  private readonly nav = injectNav();
  protected readonly KINDS = KINDS;

  /** A new home dashboard as root of the tab's stack (the back arrow returns to the old one). */
  Close(): Promise<void> {
    return this.nav.setRoot('DashboardPage');
  }
}
