import { Component } from '@angular/core';
import { ComingSoon } from '../../coming-soon';

/** "Get Help": announced, not open yet. */
@Component({
  selector: 'page-get-help',
  template: '<app-coming-soon title="Get Help" />',
  imports: [ComingSoon],
})
export class GetHelpPage {}
