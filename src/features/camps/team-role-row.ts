import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addAssetIcons } from '../../shared/ui/icons';
import { LangOf } from '../../shared/ui/lang';
import type { TeamMember } from './camp-form';
import { CampMemberLookup } from './member-lookup';

/** One role of the management team: its heading, the add button and the member's name in bold. */
@Component({
  selector: 'app-team-role-row',
  template: `
    <h3 lang="hi">{{ heading() }}</h3>
    <ion-button expand="block" [attr.aria-label]="'Choose ' + heading()" (click)="choose()"><ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon></ion-button>
    <strong class="name" [langOf]="member().name">{{ member().name }}</strong>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 12px;
    }
    h3 {
      margin: 8px 0 4px;
      font-size: 1rem;
      text-align: center;
    }
    .name {
      display: block;
      min-height: 1.2em;
      text-align: center;
    }
  `,
  imports: [IonButton, IonIcon, LangOf],
})
export class TeamRoleRow {
  readonly heading = input.required<string>();
  readonly member = input.required<TeamMember>();
  readonly chosen = output<TeamMember>();

  private readonly lookup = inject(CampMemberLookup);

  constructor() {
    addAssetIcons('add-circle');
  }

  protected async choose(): Promise<void> {
    const found = await this.lookup.find('team');
    if (found) this.chosen.emit({ name: found.full_name, id: found.member_id });
  }
}
