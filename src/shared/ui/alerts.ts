import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { lazyService } from './lazy';

export const NO_NETWORK_TITLE = 'No Internet Connection';
export const NO_NETWORK_MESSAGE =
  'We can not detect any internet connectivity. Please check your internet connection and try again.';

/** A message of a heading over lines of text, such as the congratulation after a family entry. */
export interface LinedMessage {
  readonly heading: string;
  readonly lines: readonly string[];
}

/**
 * The app's alerts; every page shows them through here so each keeps one look.
 * Every title and message is plain text (the framework's markup templates are off),
 * so a server's text is shown as it is and never read as markup.
 */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = lazyService(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));

  /** A failed check: empty title, the message as subtitle, "Close", danger style. */
  async validation(message: string): Promise<void> {
    await this.present({ header: '', subHeader: message, buttons: ['Close'], cssClass: 'alertDanger' });
  }

  /** A server message (login and OTP): empty title, the message, "Close", no style. */
  async message(message: string): Promise<void> {
    await this.present({ header: '', message, buttons: ['Close'] });
  }

  /** The plain system-style alert a few checks use. */
  async plain(message: string): Promise<void> {
    await this.present({ message, buttons: ['OK'], cssClass: 'alertPlain' });
  }

  /** A heading over lines kept apart: empty title, the heading as subtitle, "Close". */
  async lined(message: LinedMessage): Promise<void> {
    await this.present({ header: '', subHeader: message.heading, message: message.lines.join('\n'), buttons: ['Close'], cssClass: 'alertLines' });
  }

  async noNetwork(): Promise<void> {
    await this.present({ header: NO_NETWORK_TITLE, message: NO_NETWORK_MESSAGE, buttons: ['OK'] });
  }

  /** Asks a yes/no question; resolves true when the member picks the confirming button. */
  async confirm(options: { header?: string; message: string; cancelText: string; confirmText: string }): Promise<boolean> {
    const alert = await (await this.alerts()).create(named({
      header: options.header,
      message: options.message,
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.confirmText, role: 'confirm' },
      ],
    }));
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A prompt with one text field, "Cancel" and "Submit"; resolves with the text, or null on Cancel. */
  async prompt(options: { header: string; placeholder: string }): Promise<string | null> {
    const alert = await (await this.alerts()).create({
      header: options.header,
      inputs: [{ name: 'text', type: 'text', placeholder: options.placeholder, attributes: { 'aria-label': options.placeholder } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    return role === 'confirm' ? String(data?.values?.text ?? '') : null;
  }

  /** Shows any alert; the exit prompt and other custom alerts go through here too. */
  async present(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create(named(options));
    await alert.present();
    return alert;
  }
}

/** An alert without a title is named by its message, so a screen reader announces what it is. */
function named(options: AlertOptions): AlertOptions {
  if (options.header || options.subHeader || typeof options.message !== 'string') return options;
  // Messages are plain text (markup templates are off), so the text itself is the name.
  const text = options.message.trim();
  return text ? { ...options, htmlAttributes: { 'aria-label': text, ...options.htmlAttributes } } : options;
}
