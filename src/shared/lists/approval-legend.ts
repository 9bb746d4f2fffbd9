import { Component } from '@angular/core';

/** The two-colour legend over a list of approved and not approved rows. */
@Component({
  selector: 'app-approval-legend',
  template: `<span class="approved">Approved</span><span class="not-approved">Not-Approved</span>`,
  styles: `
    :host {
      display: flex;
      margin: 8px;
    }
    span {
      flex: 1;
      padding: 6px;
      text-align: center;
    }
    .approved {
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
    .not-approved {
      background: var(--ion-color-danger);
      color: var(--ion-color-danger-contrast);
    }
  `,
})
export class ApprovalLegend {}
