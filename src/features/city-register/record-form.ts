import { Component, computed, effect, inject, input, model, signal, untracked, type OnInit } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NagarekdrishtiProvider } from '../../providers/nagarekdrishti/nagarekdrishti';
import { asList, type PickItem } from '../../providers/replies';
import { SuggestionRows } from '../../shared/forms/suggestion-rows';
import { BASTI_PLACES, bastiType, groupsOf, STANDINGS, upkramTicked, withNagar, type RecordForm } from './record';

type TextField = 'work_name' | 'shakha_name' | 'upkram_name' | 'location';

/**
 * The city register's record form: nagar, basti, type and standing, then the fields of
 * the standing's case. It keeps the basti list of the chosen nagar and the colony
 * suggestions; the screen gives the other lists and saves.
 */
@Component({
  selector: 'app-record-form',
  templateUrl: './record-form.html',
  // Every question of the form, and the lists it offers, is Hindi.
  host: { lang: 'hi' },
  styles: `
    :host { display: block; padding: 0 8px 96px; }
    .required { color: var(--ion-color-danger); }
    .suggestions { max-height: 240px; overflow-y: auto; }
  `,
  imports: [IonSelect, IonSelectOption, IonInput, IonCheckbox, IonList, IonItem],
})
export class RecordFormComponent implements OnInit {
  readonly form = model.required<RecordForm>();
  readonly nagars = input<readonly PickItem[]>([]);
  readonly bastiTypes = input<readonly PickItem[]>([]);
  readonly categories = input<readonly PickItem[]>([]);

  private readonly client = inject(NagarekdrishtiProvider);
  protected readonly bastis = signal<readonly PickItem[]>([]);
  protected readonly colonies = signal<readonly PickItem[]>([]);
  protected readonly suggestions = new SuggestionRows();
  protected readonly groups = computed(() => groupsOf(this.form().basti_place));
  protected readonly places = BASTI_PLACES;
  protected readonly standings = STANDINGS;
  protected readonly upkramTicked = upkramTicked;

  constructor() {
    // The basti list follows the form's nagar, whether chosen here or loaded with a record.
    const nagar = computed(() => this.form().nagar_id);
    effect(() => {
      const nagarId = nagar();
      untracked(() => void this.loadBastis(nagarId));
    });
  }

  ngOnInit(): void {
    void this.searchColony('');
  }

  /** The basti list of a nagar; the reply to the latest nagar is the one shown. */
  private async loadBastis(nagarId: string): Promise<void> {
    const list = asList<PickItem>(await this.client.GetNagarBastiList(nagarId));
    if (nagarId === this.form().nagar_id) this.bastis.set(list);
  }

  protected set<K extends keyof RecordForm>(key: K, value: RecordForm[K]): void {
    this.form.update((f) => ({ ...f, [key]: value }));
  }

  protected setText(key: TextField, value: string | null | undefined): void {
    this.set(key, value ?? '');
  }

  protected chooseNagar(id: string): void {
    if (id === this.form().nagar_id) return;
    this.form.update((f) => withNagar(f, id));
  }

  protected choosePlace(place: string): void {
    this.form.update((f) => bastiType(f, place));
  }

  protected typeColony(text: string): void {
    this.set('colony', text);
    void this.searchColony(text);
  }

  private async searchColony(text: string): Promise<void> {
    this.colonies.set(asList(await this.client.GetColony(this.form().nagar_id, text)));
  }

  protected pickColony(item: PickItem): void {
    this.form.update((f) => ({ ...f, colony_id: item.id, colony: item.value }));
    this.suggestions.hide();
  }
}
