import { inject, Injectable } from '@angular/core';
import { CreateVemlaSikshanProvider, type VargMemberRight } from '../../providers/create-vemla-sikshan/create-vemla-sikshan';
import { isSuccess } from '../../providers/replies';
import { Alerts } from '../../shared/ui';

/** The camp form's two look-ups: a member-based right by mobile, a team member by mobile or QR code. */
const LOOKUPS = {
  right: { header: 'Search', placeholder: 'Enter Mobile No', tenDigits: true, call: 'GetMemberDetailsByMobile' },
  team: { header: 'Type here to Search Mobile No / QR Code', placeholder: 'Enter Mobile No / QR Code', tenDigits: false, call: 'GetSanchalanToliMember' },
} as const;

/**
 * Asks for a mobile number (or a QR code's text) and finds the member. The text is
 * trimmed, and a mobile must have ten digits before it goes to the server.
 */
@Injectable({ providedIn: 'root' })
export class CampMemberLookup {
  private readonly alerts = inject(Alerts);
  private readonly client = inject(CreateVemlaSikshanProvider);

  /** The member found, or null (cancelled, refused, or not found with the alert said). */
  async find(kind: keyof typeof LOOKUPS): Promise<VargMemberRight | null> {
    const lookup = LOOKUPS[kind];
    const typed = await this.alerts.prompt(lookup);
    if (typed === null) return null;
    const text = typed.trim();
    if (text === '') {
      await this.alerts.plain('Please Enter Mobile No');
      return null;
    }
    if (lookup.tenDigits && !/^\d{10}$/.test(text)) {
      await this.alerts.plain('Please Enter 10 Digit Mobile No');
      return null;
    }
    const reply = await this.client[lookup.call](text);
    if (!isSuccess(reply)) {
      await this.alerts.plain('Record Not Found');
      return null;
    }
    return { member_id: reply.member_id ?? '', full_name: reply.full_name ?? '', mobile: reply.mobile ?? '' };
  }
}
