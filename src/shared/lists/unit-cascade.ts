import { Component, inject, input, model, signal, type OnInit } from '@angular/core';
import { JovantakSuchiProvider } from '../../providers/jovantak-suchi/jovantak-suchi';
import { asList, type PickItem } from '../../providers/replies';
import { PickSelect } from '../forms/pick-select';

/** The unit levels, top down, with their filter keys and labels. */
export const UNIT_LEVELS = [
  { key: 'prant_id', label: 'प्रांत :' },
  { key: 'vibhag_id', label: 'विभाग:' },
  { key: 'jila_id', label: 'जिला:' },
  { key: 'nagar_id', label: 'नगर:' },
  { key: 'mandal_id', label: 'मंडल:' },
  { key: 'basti_id', label: 'बस्ती:' },
] as const;

export type UnitKey = (typeof UNIT_LEVELS)[number]['key'];
export type UnitIds = Partial<Record<UnitKey, string>>;

/** Asks the list of the level below a changed unit; the प्रांत and the lowest level load nothing. */
export type ChildLoad = (client: JovantakSuchiProvider, parentId: string, memberId: string | null) => Promise<PickItem[]>;

const CHILD_LOADS: Partial<Record<UnitKey, ChildLoad>> = {
  vibhag_id: (c, id, m) => c.SelectJilaList(id, m),
  jila_id: (c, id, m) => c.SelectNagarList(id, m),
  nagar_id: (c, id, m) => c.SelectMandalList(id, m),
  mandal_id: (c, id, m) => c.SelectBastiList(id, m),
};

/**
 * The unit selects of a list filter (प्रांत > विभाग > जिला > नगर > मंडल > बस्ती, as many
 * levels as given). The प्रांत and विभाग lists are asked for the member; a change of a
 * unit asks the list of the level directly below with the new id. Lower choices are
 * kept until they are chosen again.
 */
@Component({
  selector: 'app-unit-cascade',
  template: `
    @for (level of shownLevels(); track level.key; let i = $index) {
      <app-pick-select all="0" [label]="level.label" [options]="lists()[i]" [value]="units()[level.key] ?? '0'" (valueChange)="change(i, $event)" />
    }
  `,
  imports: [PickSelect],
})
export class UnitCascade implements OnInit {
  readonly memberId = input.required<string | null>();
  /** How many levels from the प्रांत down. */
  readonly levels = input<number>(UNIT_LEVELS.length);
  readonly units = model.required<UnitIds>();

  private readonly client = inject(JovantakSuchiProvider);
  protected readonly lists = signal<ReadonlyArray<readonly PickItem[]>>(UNIT_LEVELS.map(() => []));

  protected shownLevels() {
    return UNIT_LEVELS.slice(0, this.levels());
  }

  ngOnInit(): void {
    const member = this.memberId();
    void this.client.SelectPrantList(member).then((list) => this.setList(0, list));
    void this.client.SelectVibhagList(member).then((list) => this.setList(1, list));
  }

  protected change(index: number, id: string): void {
    const level = UNIT_LEVELS[index];
    this.units.update((u) => ({ ...u, [level.key]: id }));
    const load = CHILD_LOADS[level.key];
    if (!load || index + 1 >= this.levels()) return;
    void load(this.client, id, this.memberId()).then((list) => this.setList(index + 1, list));
  }

  private setList(index: number, reply: unknown): void {
    this.lists.update((all) => all.map((list, i) => (i === index ? asList<PickItem>(reply) : list)));
  }
}
