import { Component } from '@angular/core';
import { DirectoryList, type DirectoryListConfig } from '../../directory-list';

/** The women's member list: the directory read-only, on the server's women's pair of requests. */
@Component({
  selector: 'page-jovantak-suchi2',
  template: '<app-directory-list [config]="directory" />',
  imports: [DirectoryList],
})
export class JovantakSuchi2Page {
  protected readonly directory: DirectoryListConfig = {
    list: 'GetJovantakList2',
    header: 'GetJovantakListHeader2',
    pushListing: false,
    removeRedirect: false,
    editable: false,
    photoOrigin: 'content',
  };
}
