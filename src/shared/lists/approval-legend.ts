import { Component } from '@angular/core';

/** The two-colour legend over a list of approved and not approved rows. */
@Component({
  selector: 'app-approval-legend',
  template: `<span class="is-approved">Approved</span><span class="is-not-approved">Not-Approved</span>`,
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
  `,
})
export class ApprovalLegend {}
