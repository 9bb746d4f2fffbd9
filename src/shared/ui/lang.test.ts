import { yearOf } from '../forms/year-field';
import { langOf, markHindiInOverlays, nameSelectAlert } from './lang';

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
    document.body.append(alert);
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    expect([...alert.querySelectorAll('h2, div')].map((el) => el.getAttribute('lang'))).toEqual([null, 'hi', null]);
    alert.remove();
  });

  it('names an untitled option list after the select that opened it, and leaves titled ones alone', () => {
    const select = Object.assign(document.createElement('ion-select'), { label: 'प्रांत' });
    select.classList.add('select-expanded');
    document.body.append(select);
    const untitled = document.createElement('ion-alert');
    untitled.innerHTML = '<div class="alert-wrapper" role="dialog"></div>';
    const titled = document.createElement('ion-action-sheet');
    titled.setAttribute('role', 'dialog');
    titled.innerHTML = '<h2 class="action-sheet-title">Upload Photo</h2>';
    for (const overlay of [untitled, titled]) nameSelectAlert(overlay, document);
    expect(untitled.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('प्रांत');
    expect(untitled.querySelector('[role="dialog"]')?.getAttribute('lang')).toBe('hi');
    expect(titled.getAttribute('aria-label')).toBeNull();
    select.remove();
  });
});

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
