/*
 * Checks the text a date field shows beneath its transparent native input, first empty and then
 * with a value.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateField } from './date-field';

describe('a date field', () => {
  it('shows its placeholder while empty and the chosen date as DD/MM/YYYY', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(DateField);
    fixture.componentRef.setInput('placeholder', 'Date of Birth');
    await fixture.whenStable();
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('.shown')!;
    expect([shown().textContent, shown().classList.contains('hint')]).toEqual(['Date of Birth', true]);
    // The value is parsed and formatted anew, giving `02/04/1999`; as `shown` is no longer empty,
    // the `hint` class goes too.
    fixture.componentRef.setInput('value', '1999-04-02');
    await fixture.whenStable();
    expect([shown().textContent, shown().classList.contains('hint')]).toEqual(['02/04/1999', false]);
  });
});
