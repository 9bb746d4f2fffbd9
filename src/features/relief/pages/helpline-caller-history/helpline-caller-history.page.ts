import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HelplineCallerProvider, type HelplineHistoryRecord } from '../../../../providers/helpline-caller/helpline-caller';
import { SERVER_UNREACHABLE } from '../../../../http';
import { LatestReply } from '../../../../shared/latest-reply';
import { injectNav } from '../../../../shared/navigation';
import { asList } from '../../../../providers/replies';
import { RELIEF_PICTURES } from '../../pictures';
import { deliveryPhotoUrl } from '../../delivery-photo';
import { Toasts } from '../../../../shared/ui';
import { addAssetIcons } from '../../../../shared/ui/icons';
import { PageHeader } from '../../../../shared/ui/page-header';

/** The row colour of a request's status: red while pending, orange when returned, green otherwise. */
export function statusColour(status: unknown): 'danger' | 'warning' | 'success' {
  if (status === 'Pending') return 'danger';
  return status === 'Returned' ? 'warning' : 'success';
}

/** The caller desk: helpline requests by mobile number; a pending one slides open to record its delivery. */
@Component({
  selector: 'page-helpline-caller-history',
  templateUrl: './helpline-caller-history.page.html',
  styleUrl: './helpline-caller-history.page.scss',
  imports: [
    PageHeader, IonToolbar, IonSearchbar, IonContent, IonSpinner, IonItemSliding, IonItem, IonItemOptions, IonItemOption,
    IonThumbnail, IonBadge, IonIcon,
  ],
})
export class HelplineCallerHistoryPage {
  private readonly nav = injectNav();
  private readonly caller = inject(HelplineCallerProvider);
  private readonly latest = new LatestReply();
  private readonly toasts = inject(Toasts);

  protected readonly noImage = RELIEF_PICTURES.noImage;
  protected readonly photoUrl = deliveryPhotoUrl;
  protected readonly colour = statusColour;
  protected readonly search = signal('');
  protected readonly itemList = signal<readonly HelplineHistoryRecord[]>([]);
  protected readonly loader = signal(false);
  protected readonly instr = signal(false);
  protected readonly no_record = signal(false);

  constructor() {
    addAssetIcons('create');
    void this.GetHelplineCallerHistoryList();
  }

  protected onSearch(text: string): void {
    this.search.set(text);
    void this.GetHelplineCallerHistoryList();
  }

  /** Only the reply to the latest text is shown; a failure clears the spinner, keeps the rows and tells the member. */
  async GetHelplineCallerHistoryList(): Promise<void> {
    this.loader.set(true);
    await this.latest.apply(
      this.caller.GetHelplineCallerHistoryList(this.search(), { failure: 'caller' }),
      (reply) => {
        const rows = asList<HelplineHistoryRecord>(reply);
        this.itemList.set(rows);
        this.instr.set(rows.length > 0);
        this.no_record.set(rows.length === 0);
        this.loader.set(false);
      },
      // The list and texts stay as they were; an older text's failure is no longer news.
      () => {
        this.loader.set(false);
        void this.toasts.show(SERVER_UNREACHABLE);
      },
    );
  }

  Delivery(tran_id: HelplineHistoryRecord['tran_id'], registration_no: string, mobile: string): Promise<void> {
    return this.nav.push('HelplineCallerDeliveryPage', { tran_id, registration_no, mobile });
  }
}
