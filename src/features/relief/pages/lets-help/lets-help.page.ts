import { Component } from '@angular/core';
import { ComingSoon } from '../../coming-soon';

/** "Lets Help": announced, not open yet. */
@Component({
  selector: 'page-lets-help',
  template: '<app-coming-soon title="Lets Help" />',
  imports: [ComingSoon],
})
export class LetsHelpPage {}
