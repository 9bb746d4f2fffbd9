/*
 * Turns the member's rights for one camp into menu tiles and opens the chosen tile's page for the
 * chosen participant type. Two signals hold the state: rights, filled once by load, and chosen,
 * set by the type buttons. The tiles and their labels are derived from rights, and Select joins a
 * tile with the chosen type to build the navigation parameters.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CreateVemlaSikshanProvider, type WorkingMenuRights } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { PARTICIPANT_TYPES, type ParticipantKey } from '../../participants';
import { CampTiles } from '../../camp-tiles';
import { menuTiles } from '../../working-menu';
import { injectNav } from '../../../../shared/navigation';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { PageHeader } from '../../../../shared/ui/page-header';

/** A camp's working menu: a participant type, then the tiles this member's rights show. */
@Component({
  selector: 'page-vemla-shiksha-varg',
  template: `
    <app-page-header [title]="'वेमला शिक्षण ' + varg_name()"></app-page-header>
    <ion-content>
      <div class="types" role="group" aria-label="Participant type">
        @for (kind of kinds; track kind.key) {
          <ion-button [fill]="chosen() === kind.key ? 'solid' : 'outline'" [class.apply]="chosen() === kind.key" [attr.aria-pressed]="chosen() === kind.key" (click)="SelectType(kind.key)">
            <span lang="hi">{{ kind.type }}</span>
          </ion-button>
        }
      </div>
      <app-camp-tiles [labels]="labels()" (picked)="Select(tiles()[$event].no)" />
    </ion-content>
  `,
  styles: `
    .types {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 6px;
      padding: 10px 10px 0;
    }
  `,
  imports: [PageHeader, IonContent, IonButton, CampTiles],
})
export class VemlaShikshaVargPage implements OnInit {
  readonly varg_id = input('');
  readonly varg_name = input('');

  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(CreateVemlaSikshanProvider);
  private readonly overlay = inject(WaitOverlay);
  private readonly alerts = inject(Alerts);

  protected readonly kinds = PARTICIPANT_TYPES;
  /**
   * Null until a type button is pressed. Pressing the same button again keeps the choice, since
   * SelectType sets and does not toggle.
   */
  protected readonly chosen = signal<ParticipantKey | null>(null);
  /**
   * Null until the reply arrives; menuTiles is given that null too, as the template renders before
   * the load ends.
   */
  private readonly rights = signal<WorkingMenuRights | null>(null);
  protected readonly tiles = computed(() => menuTiles(this.rights()));
  protected readonly labels = computed(() => this.tiles().map((t) => t.label));

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const memberId = await this.store.get('member_id');
    await this.overlay.during(async () => this.rights.set(await this.client.GetVemlaShikhsaVargWorkingMenuRight(memberId, this.varg_id())));
  }

  protected SelectType(key: ParticipantKey): void {
    this.chosen.set(key);
  }

  /**
   * Takes the tile's own number, not its position: the template first maps the emitted index
   * through tiles(), whose content depends on the rights.
   */
  protected Select(no: number): void {
    const opens = this.tiles().find((t) => t.no === no)?.opens;
    // Checked before the participant type, so a tile without a page stays silent and does not ask
    // for a choice that would lead nowhere.
    if (!opens) return;
    const kind = PARTICIPANT_TYPES.find((k) => k.key === this.chosen());
    if (!kind) {
      void this.alerts.validation('Please Select शिक्षार्थी / शिक्षक/ प्रबंधक');
      return;
    }
    // The list page needs both forms of the type: with 'प्रबंधक' chosen it gets that word as type
    // and '3' as filter.
    void this.nav.push(opens, { type: kind.type, varg_id: this.varg_id(), varg_name: this.varg_name(), filter: kind.filter });
  }
}
