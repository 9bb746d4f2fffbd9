/*
 * Lists the camps and leads to the form that adds or edits one. The constructor starts the first
 * load, which waits for the stored member id because the grid is requested with it. Later loads
 * follow an accepted delete, or a return to the page after the form has raised the shared save
 * counter. The count remembered in `seen` is what tells such a return from an ordinary one.
 */
import { Component, inject, signal } from '@angular/core';
import { CellText } from '../../../../shared/ui/cell-text';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CreateVemlaSikshanProvider, type VargGridRow } from '../../../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { CampRecordChanges } from '../../camp-records';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { AppStore } from '../../../../shared/storage/app-store';
import { Alerts, WaitOverlay } from '../../../../shared/ui';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { LangOf } from '../../../../shared/ui/lang';
import { PageHeader } from '../../../../shared/ui/page-header';
import { MoreRows, ShownRows } from '../../../../shared/ui/shown-rows';

/** The camp records: one row per camp, each with edit and delete, and the add button for a new camp. */
@Component({
  selector: 'page-create-vemla-shikshan',
  templateUrl: './create-vemla-shikshan.page.html',
  styleUrl: './create-vemla-shikshan.page.scss',
  imports: [PageHeader, IonContent, IonFab, IonFabButton, IonIcon, LangOf, CellText, MoreRows],
})
export class CreateVemlaShikshanPage {
  private readonly nav = injectNav();
  private readonly store = inject(AppStore);
  private readonly client = inject(CreateVemlaSikshanProvider);
  private readonly overlay = inject(WaitOverlay);
  private readonly alerts = inject(Alerts);
  private readonly changes = inject(CampRecordChanges);

  protected readonly itemslist = signal<readonly VargGridRow[]>([]);
  protected readonly shown = new ShownRows(this.itemslist);
  private member_id: string | null = null;
  /** The saves counted when the rows were last asked. */
  private seen = this.changes.saves();

  constructor() {
    addAssetIcons('create', 'trash', 'add');
    void this.start();
  }

  private async start(): Promise<void> {
    this.member_id = await this.store.get('member_id');
    await this.GetVemlaShikshaVargGrid();
  }

  /** Back from the form after a save, the grid shows the camps afresh. */
  ionViewWillEnter(): void {
    // On the first entry the two counts are equal, so the load begun by the constructor is not
    // doubled.
    if (this.changes.saves() !== this.seen) void this.GetVemlaShikshaVargGrid();
  }

  async GetVemlaShikshaVargGrid(): Promise<void> {
    // Noted before the request is sent. A save counted while the reply is on its way then still
    // differs from `seen` and brings a reload on the next entry.
    this.seen = this.changes.saves();
    await this.overlay.during(async () => this.itemslist.set(asList(await this.client.GetVemlaShikshaVargGrid(this.member_id))));
  }

  protected AddNew(): void {
    void this.nav.push('CreateNewVemlaShikshanPage');
  }

  protected Edit(vargId: string): void {
    // The param has the name of the form's `varg_id` input; without it, as in `AddNew`, the form
    // starts a new camp.
    void this.nav.push('CreateNewVemlaShikshanPage', { varg_id: vargId });
  }

  protected async Delete(vargId: string): Promise<void> {
    if (!(await this.alerts.confirm({ message: 'Do you want to delete', cancelText: 'Cancel', confirmText: 'OK' }))) return;
    const reply = await this.client.DeleteVemlaShikshaVarg(vargId);
    // Only a literal true counts as accepted. Any other reply leaves the rows as they are and
    // shows the server's message.
    if (reply?.valid === true) await this.GetVemlaShikshaVargGrid();
    else await this.alerts.plain(String(reply?.msg ?? ''));
  }
}
