/*
 * Replaces Ionic's alert controller with one that records the options it is given, then checks
 * what `Alerts` passes on. It looks at those options only, not at a rendered alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { Alerts } from './alerts';

describe('Alerts', () => {
  let created: AlertOptions[];
  let alerts: Alerts;

  beforeEach(() => {
    created = [];
    // Reports the confirming role at once, so `confirm` resolves without a tap.
    const element = { present: async () => undefined, onDidDismiss: async () => ({ role: 'confirm' }) };
    // The comma expression stores the options and then returns the shared element.
    const controller = { create: async (options: AlertOptions) => (created.push(options), element) };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
    alerts = TestBed.inject(Alerts);
  });

  // The framework shows messages as text, so any escaping here would show up as "&lt;" on screen.
  it('hands every server text to the alert exactly as it came', async () => {
    const hostile = `<img src=x onerror=alert(1)> & "Asha" 'ji'`;
    await alerts.message(hostile);
    await alerts.plain(hostile);
    await alerts.validation(hostile);
    await alerts.confirm({ header: 'Delete', message: hostile, cancelText: 'No', confirmText: 'Yes' });
    // `validation` puts its text in `subHeader` and sets no `message`, hence the fallback.
    expect(created.map((o) => o.message ?? o.subHeader)).toEqual([hostile, hostile, hostile, hostile]);
  });

  it('shows a lined message as its heading over its lines, kept apart by line breaks', async () => {
    await alerts.lined({ heading: 'Congratulations !!', lines: ['one <b>', 'two'] });
    // The lines 'one <b>' and 'two' become one text joined by a newline, with the tag untouched.
    expect(created[0]).toMatchObject({ header: '', subHeader: 'Congratulations !!', message: 'one <b>\ntwo', buttons: ['Close'], cssClass: 'alertLines' });
  });
});
