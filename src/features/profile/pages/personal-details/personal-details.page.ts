/*
 * Shows the kinds of member as tiles, keeps the picked one in a signal and goes on to the gender
 * step whether or not one was picked. Around that it hides the tab bar while the page is in view:
 * the view hooks and the Ionic enter and leave events call hideTabBar and showTabBar, which share
 * hiddenBar.
 */
import { Component, ElementRef, inject, signal, type AfterViewInit, type OnDestroy } from '@angular/core';
import { injectNav } from '../../../../shared/navigation';
import { ChoiceTiles, type ChoiceTile } from '../../../../shared/wizard/choice-tiles';
import { StepShell } from '../../../../shared/wizard/step-shell';

/**
 * Each value is the row's position counted from 1, so "propagator" at index 5 gets 6; moving a row
 * renumbers those after it.
 */
const KINDS: ReadonlyArray<ChoiceTile<number>> = [
  ['student', 'छात्र', 'Student'],
  ['e_gov', 'कर्मचारी (सरकारी)', 'Employee (Goverment)'],
  ['e_other', 'कर्मचारी (अन्य)', 'Employee (Other)'],
  ['business', 'व्यवसायी', 'Business/Entreprenuer'],
  ['retirement', 'सेवा निवृत', 'Retired'],
  ['propagator', 'प्रचारक', 'Pracharak'],
  ['vistarak', 'विस्तारक', 'Vistarak'],
  ['poornakalik', 'पूर्णकालिक', 'Ful Timer'],
  ['house_mother', 'गृहणी', 'House Mother'],
  ['others', 'अन्य', 'Others'],
].map(([image, label, sub], i) => ({ value: i + 1, image, label, sub, lang: 'hi' }));

/** A choice of the member's kind that is neither saved nor passed on; its check opens the gender step. */
@Component({
  selector: 'page-personal-details',
  template: `
    <app-step-shell start="menu" (check)="save_next()">
      <h2 class="heading">Please Select</h2>
      <p lang="hi">(कृपया चुनें)</p>
      <app-choice-tiles layout="column" label="Member kind" [tiles]="KINDS" [chosen]="chosen()" (picked)="radio_check($event)"></app-choice-tiles>
    </app-step-shell>
  `,
  imports: [StepShell, ChoiceTiles],
})
export class PersonalDetailsPage implements AfterViewInit, OnDestroy {
  private readonly nav = injectNav();
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  protected readonly KINDS = KINDS;
  protected readonly chosen = signal<number | null>(null);
  /**
   * The bar this page has hidden, kept so that exactly that element is shown again; undefined when
   * there is nothing to restore.
   */
  private hiddenBar?: HTMLElement;

  constructor() {
    // Leaving the page, by a push on top or by going back, brings the tab bar back.
    this.host.addEventListener('ionViewWillLeave', () => this.showTabBar());
    // Coming back from a page pushed on top does not run ngAfterViewInit again, so the bar has to
    // be hidden here too.
    this.host.addEventListener('ionViewWillEnter', () => this.hideTabBar());
  }

  ngAfterViewInit(): void {
    this.hideTabBar();
  }

  /**
   * Covers a page destroyed without a leave event; after one, hiddenBar is already cleared and
   * this does nothing.
   */
  ngOnDestroy(): void {
    this.showTabBar();
  }

  radio_check(kind: number): void {
    this.chosen.set(kind);
  }

  save_next(): Promise<void> {
    return this.nav.push('ProfilePersonalGenderPage');
  }

  private hideTabBar(): void {
    const bar = this.host.closest('ion-tabs')?.querySelector<HTMLElement>('ion-tab-bar');
    // Outside a tabs layout there is no bar to hide, and hiddenBar stays as it was.
    if (!bar) return;
    bar.style.display = 'none';
    this.hiddenBar = bar;
  }

  private showTabBar(): void {
    // The empty text removes the inline style, so the bar returns to the display its stylesheets
    // give it.
    if (this.hiddenBar) this.hiddenBar.style.display = '';
    this.hiddenBar = undefined;
  }
}
