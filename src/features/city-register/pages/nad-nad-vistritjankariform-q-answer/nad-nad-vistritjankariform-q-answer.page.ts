import { Component, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PageHeader } from '../../../../shared/ui/page-header';

const TOLI = 'क्या शाखा/मिलन की टोली है ?';

/** The questions, in order; the seventh asks the first one again. */
export const QUESTIONS = [
  TOLI,
  'क्या शाखा/मिलन में कम से कम 2 गण हैं ?',
  'क्या खेलों के लिए उपकरणों का उपयोग होता है ?',
  'क्या अनिवार्य कार्यक्रम होते हैं ?',
  'क्या सीटी का उपयोग होता है ?',
  'क्या प्रतिदिन गीत होता है ?',
  TOLI,
  'क्या नियमित रूप से चर्चा, प्रेरक प्रसंग या समाचार समीक्षा होती है ?',
  'क्या साप्ताहिक बैठक होती है ?',
  'क्या वार्षिक उत्सव नियमित होता है ?',
  'क्या उपक्रम निश्चित है और नियमित आवृत्ति से होता है ?',
  'क्या शाखा/मिलन नियमित लगती है ?',
  'क्या वार्षिक योजना है ?',
];

/** A static questionnaire on how a shakha or milan works; each card keeps its own answer, and nothing is sent. */
@Component({
  selector: 'page-nad-nad-vistritjankariform-q-answer',
  template: `
    <app-page-header title="विस्तृत  जानकारी"></app-page-header>
    <ion-content class="ion-padding" lang="hi">
      <p class="heading"><strong>शाखा/मिलन की आवश्यक जानकारी</strong></p>
      @for (question of questions; track $index) {
        <ion-card>
          <ion-card-header><strong [id]="'q' + $index">{{ question }}</strong></ion-card-header>
          <ion-card-content>
            <ion-radio-group class="answers" [attr.aria-labelledby]="'q' + $index" [value]="answers()[$index]" (ionChange)="answer($index, $event.detail.value)">
              <ion-radio value="yes" labelPlacement="end">हाँ</ion-radio>
              <ion-radio value="no" labelPlacement="end">नहीं</ion-radio>
            </ion-radio-group>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .heading { text-align: center; }
    .answers { display: flex; justify-content: space-around; }
  `,
  imports: [PageHeader, IonContent, IonCard, IonCardHeader, IonCardContent, IonRadioGroup, IonRadio],
})
export class NadNadVistritjankariformQAnswerPage {
  protected readonly questions = QUESTIONS;
  /** "हाँ" is every card's default. */
  protected readonly answers = signal<readonly string[]>(QUESTIONS.map(() => 'yes'));

  protected answer(card: number, value: string): void {
    this.answers.update((all) => all.map((a, i) => (i === card ? value : a)));
  }
}
