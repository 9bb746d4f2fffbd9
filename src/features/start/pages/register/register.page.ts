import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MenumemberProvider } from '../../../../providers/menumember/menumember';
import { RegistrationProvider } from '../../../../providers/registration/registration';
import { ColonyField, DateField } from '../../../../shared/forms';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { SaveLock } from '../../../../shared/save-lock';
import { AppStore } from '../../../../shared/storage/app-store';
import { PageHeader } from '../../../../shared/ui/page-header';
import { acceptedKeys, colonyStart, draftStart, registrationForm, registrationProblem, type StoredRegistration } from '../../registration-form';
import { RegistrationFields } from '../../registration-fields';

const STORED_KEYS = ['user_name', 'dob', 'email', 'code', 'state_id', 'state_name', 'colony', 'colony_id'] as const;

/** The member's basic registration: name, birth date, state and colony, e-mail and referral code. */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: '../../registration-form.scss',
  imports: [PageHeader, IonContent, IonInput, IonSelect, IonSelectOption, IonButton, ColonyField, DateField],
})
export class RegisterPage {
  private readonly nav = injectNav();
  private readonly lock = new SaveLock();
  private readonly store = inject(AppStore);
  private readonly registration = inject(RegistrationProvider);
  private readonly member = inject(MenumemberProvider);

  protected readonly ready = signal(false);
  protected readonly member_id = signal<string | null>(null);
  protected readonly fields = new RegistrationFields();

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const values = await Promise.all(STORED_KEYS.map((key) => this.store.get(key)));
    const stored = Object.fromEntries(STORED_KEYS.map((key, i) => [key, values[i]])) as unknown as StoredRegistration;
    const memberId = await this.store.get('member_id');
    this.member_id.set(memberId);
    this.fields.start({ ...draftStart(stored), ...colonyStart(stored) });
    this.ready.set(true);
    const states = await this.registration.GetState(memberId);
    this.fields.statelist.set(asList(states));
  }

  Submit(): Promise<void> {
    const draft = this.fields.draft();
    return this.lock.submit({
      problem: async () => registrationProblem(draft, await this.store.get('member_type_id')),
      overlay: false,
      what: 'registration',
      send: (options) => this.registration.PostUserRegistration(this.member_id(), registrationForm(draft), options),
      next: async () => {
        // Only an accepted registration touches the stored state.
        await this.store.setAll(acceptedKeys(draft));
        this.member.user_name.set(draft.full_name);
        await this.nav.setRoot('HelplineInformationPage');
      },
    });
  }
}
