import { Component } from '@angular/core';
import { DirectoryList, type DirectoryListConfig } from '../../directory-list';

/** The member directory for office-bearers, with the edit road into the survey. */
@Component({
  selector: 'page-jovantak-suchi',
  template: '<app-directory-list [config]="directory" />',
  imports: [DirectoryList],
})
export class JovantakSuchiPage {
  protected readonly directory: DirectoryListConfig = {
    list: 'GetJovantakList',
    header: 'GetJovantakListHeader',
    pushListing: true,
    removeRedirect: true,
    editable: true,
    photoOrigin: 'api',
  };
}
