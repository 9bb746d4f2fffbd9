import type { PersonalProvider } from '../../providers/personal/personal';
import type { SourceId } from '../../providers/registration/registration';
import { isSuccess, logRefusal } from '../../providers/replies';
import type { WaitOverlay } from '../../shared/ui';

/** The member's blood group from the profile, behind the wait overlay; undefined when none is saved. */
export async function readBloodGroup(personal: PersonalProvider, overlay: WaitOverlay, memberId: string | null): Promise<SourceId | undefined> {
  const reply = await overlay.during(() => personal.GetBloodGroup(memberId));
  if (isSuccess(reply) && reply.bg_id != null) return reply.bg_id;
  logRefusal('blood group', reply);
  return undefined;
}
