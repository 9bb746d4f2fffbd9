import { Component, computed, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { BloodRequirementRecord } from '../../providers/blood-donation-helpline/blood-donation-helpline';
import type { SourceId } from '../../providers/registration/registration';
import { colonyModeOfState, type ColonyValue } from '../../shared/forms';
import { countOf } from './digits';
import { noId } from './helpline-request';

/** The blood group ids and what each shows; 9 is "don't know". */
export const BLOOD_GROUPS: ReadonlyArray<{ readonly id: string; readonly label: string }> = [
  { id: '1', label: 'A+' },
  { id: '2', label: 'A-' },
  { id: '3', label: 'B+' },
  { id: '4', label: 'B-' },
  { id: '5', label: 'AB+' },
  { id: '6', label: 'AB-' },
  { id: '7', label: 'O+' },
  { id: '8', label: 'O-' },
  { id: '9', label: 'पता नही' },
];

export const MAX_BLOOD_UNITS = 10;

/**
 * The blood-group select. A group read from the profile keeps the JSON type the server
 * gave it (a number or a text) until the member picks another; either shows its option.
 */
@Component({
  selector: 'app-blood-group-select',
  template: `
    <ion-select class="blood-group" placeholder="--Select--" aria-label="Blood Group" [value]="shown()" (ionChange)="bgId.set($event.detail.value)">
      @for (group of GROUPS; track group.id) {
        <ion-select-option [value]="group.id" [attr.lang]="group.id === '9' ? 'hi' : null">{{ group.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    ion-select {
      border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
      --placeholder-color: var(--ion-color-step-600, #666666);
      --placeholder-opacity: 1;
    }
  `,
  imports: [IonSelect, IonSelectOption],
})
export class BloodGroupSelect {
  readonly bgId = model<SourceId>('');
  protected readonly GROUPS = BLOOD_GROUPS;
  protected readonly shown = computed(() => {
    const id = this.bgId();
    return noId(id) ? '' : String(id);
  });
}

/** What the requirement form holds when "Submit" is pressed. */
export interface RequirementDraft {
  readonly bg_id: SourceId;
  readonly unit: string;
  readonly state_id: SourceId;
  /** A picked Delhi colony, or the free-text place of another state. */
  readonly colony: ColonyValue;
  readonly address: string;
  readonly age: string;
}

/** The first failing check of a blood requirement; the unit is a whole number from 1 to 10. */
export function requirementProblem(d: RequirementDraft): string | undefined {
  if (noId(d.bg_id)) return 'Please Fill Blood Group';
  if (!d.unit) return 'Please Fill Unit';
  if (countOf(d.unit) === 0) return 'Kindly provide the blood unit requirement of at least 1 unit.';
  if (countOf(d.unit) > MAX_BLOOD_UNITS) return 'Kindly provide the blood unit requirement upto 10 units Max.';
  if (noId(d.state_id)) return 'Please Select Current State';
  const mode = colonyModeOfState(d.state_id);
  if (mode === 'list' && !d.colony.id) return 'Please Select Location Where Blood Require';
  if (mode === 'places' && !d.colony.name) return 'Please Select Location Where Blood Require';
  if (!d.address) return 'Please Fill Complete Address Where Blood Require';
  if (!d.age) return 'Please Fill Age of Needy';
  return undefined;
}

export function requirementRecord(d: RequirementDraft, memberId: string | null): BloodRequirementRecord {
  return {
    tran_id: '0',
    member_id: memberId,
    bg_id: d.bg_id,
    unit: d.unit,
    state_id: d.state_id,
    colony_id: d.colony.id,
    colony: d.colony.name,
    address: d.address,
    age: d.age,
  };
}
