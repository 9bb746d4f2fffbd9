/*
 * Shows a fixed college name under a search bar that is bound to no handler, so typing there
 * changes nothing on the page. The only action is the shell's check event, which runs gotohostel.
 */
import { Component } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { injectNav } from '../../../../shared/navigation';
import { StepShell } from '../../../../shared/wizard/step-shell';

/** A sample of the college step that nothing opens; its button goes on to the hostel step. */
@Component({
  selector: 'page-education-deatil-institute',
  template: `
    <app-step-shell title="Education Details" (check)="gotohostel()">
      <ion-searchbar placeholder="Search College/Institution" aria-label="Search College/Institution"></ion-searchbar>
      <div class="sample">
        <p><strong>College/Institution Name</strong></p>
        <p>Shri Ram College of Commerce, University of Delhi</p>
      </div>
    </app-step-shell>
  `,
  styles: `.sample { padding: 8px 12px; border-radius: 8px; background: var(--ion-color-light, #f4f5f8); }`,
  imports: [StepShell, IonSearchbar],
})
export class EducationDeatilInstitutePage {
  private readonly nav = injectNav();

  /**
   * Pushes the hostel page by name without parameters; nothing from this page is saved or passed
   * on.
   */
  gotohostel(): Promise<void> {
    return this.nav.push('EducationDetailHostelPage');
  }
}
