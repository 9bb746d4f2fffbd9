/*
 * Covers the language marking and naming of overlays, and the year taken from a picked value. The
 * overlay tests build plain elements with the classes and roles the code looks for, then either
 * dispatch the opening event or call `nameOverlay` directly.
 */
import { yearOf } from '../forms/year-field';
import { langOf, markHindiInOverlays, nameOverlay } from './lang';

describe('Hindi text marking', () => {
  it.each([
    ['लेखवाणी', 'hi'],
    ['Covid-19 हेल्पलाइन', 'hi'],
    ['Home', null],
    ['', null],
    [null, null],
    [42, null],
  ])('langOf(%j) is %j', (text, lang) => {
    expect(langOf(text)).toBe(lang);
  });

  it('marks the Hindi texts of an overlay as it opens, and only those', () => {
    markHindiInOverlays(document);
    const alert = document.createElement('ion-alert');
    alert.innerHTML = '<h2 class="alert-title">Title (Member Type in Detail)</h2><div class="alert-radio-label">विद्यार्थी</div><div class="alert-radio-label">Other</div>';
    // The listeners sit on the document, so the alert has to be attached and its event has to
    // bubble, or nothing would be marked.
    document.body.append(alert);
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    expect([...alert.querySelectorAll('h2, div')].map((el) => el.getAttribute('lang'))).toEqual([null, 'hi', null]);
    alert.remove();
  });

  it('names an untitled overlay by its subtitle, else by the select that opened it', () => {
    const select = Object.assign(document.createElement('ion-select'), { label: 'प्रांत' });
    const options = document.createElement('ion-alert');
    options.innerHTML = '<div class="alert-wrapper" role="alertdialog"></div>';
    const validation = document.createElement('ion-alert');
    validation.innerHTML = '<div class="alert-wrapper" role="dialog"><h2 class="alert-sub-title">Please Select Your Gender</h2></div>';
    const sheet = document.createElement('ion-action-sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Upload Photo');
    // All three are offered the same select, yet only the untitled alert falls back to its label:
    // the second has its subtitle, and the sheet is skipped because it already carries an
    // `aria-label`.
    for (const overlay of [options, validation, sheet]) nameOverlay(overlay, select);
    expect(options.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe('प्रांत');
    expect(options.querySelector('[role="alertdialog"]')?.getAttribute('lang')).toBe('hi');
    expect(validation.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Please Select Your Gender');
    expect(sheet.getAttribute('aria-label')).toBe('Upload Photo');
  });

});

// The value may be a bare year, a full date or an array; an empty one or a two-digit year gives
// undefined.
describe('year field', () => {
  it.each([
    ['1998', '1998'],
    ['1998-05-01T10:00:00', '1998'],
    [['2001'], '2001'],
    ['', undefined],
    [null, undefined],
    ['98', undefined],
  ])('keeps the year of %j as %j', (picked, year) => {
    expect(yearOf(picked as string | string[] | null)).toBe(year);
  });
});
