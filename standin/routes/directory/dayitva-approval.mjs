/** DayitvaApproval: the declared responsibilities inside an approver's unit, their counts, approval and freeze. */
import { breach } from '../../http.mjs';
import { memberBy } from '../../members.mjs';
import { checkActor, insideUnit, mayActFor, mayApprove, unitOf } from '../../rights.mjs';
import { accepted, asText, controller, refused, success } from '../common.mjs';

const approval = controller('DayitvaApproval');
const own = { self: true };
/**
 * Used twice: as the body keys of the two read endpoints and as the filter fields that declared
 * reads.
 */
const HEADER_KEYS = ['member_id', 'name', 'mobile', 'prant_id', 'vibhag_id', 'jila_id', 'nagar_id', 'dayitva_category_id', 'dayitva_id', 'code'];
const PAGE = 50;
/**
 * An empty text or "0" in a pick-list means no choice, so the condition is skipped.
 */
const restricts = (value) => value !== '' && value !== '0';

/** The declared responsibilities the acting member may approve, narrowed by the filter. */
function declared(call) {
  const { state, settings, body, memberId } = call;
  const actor = memberBy(state, 'member_id', memberId);
  // A member without the right gets an empty list and zero counts here, not an error.
  if (!mayApprove(actor, settings)) return [];
  const unit = unitOf(actor);
  const f = Object.fromEntries(HEADER_KEYS.map((key) => [key, asText(body[key])]));
  const name = f.name.trim().toLowerCase();
  return state.members.filter((m) => {
    // Nobody approves their own responsibility.
    if (m === actor || m.dayitva?.vemla_dayitva !== 'True' || !insideUnit(unit, m.units)) return false;
    if (name && !m.full_name.toLowerCase().includes(name)) return false;
    // The stored number need only contain the typed digits. Spaces alone pass the guard but trim
    // to an empty text, which matches everyone.
    if (f.mobile && !m.mobile.includes(f.mobile.trim())) return false;
    if (['prant_id', 'vibhag_id', 'jila_id', 'nagar_id'].some((key) => restricts(f[key]) && m.units[key] !== f[key])) return false;
    if (restricts(f.dayitva_category_id) && m.dayitva.dayitva_category_id !== f.dayitva_category_id) return false;
    if (restricts(f.dayitva_id) && m.dayitva.dayitva_id !== f.dayitva_id) return false;
    if (f.code && m.code !== f.code) return false;
    return true;
  });
}

/** A responsibility's post and unit as one text. */
export function dayitvaText(state, d) {
  // Both names must be found, otherwise the text is empty. A missing responsibility is accepted
  // and also gives an empty text.
  const { lists } = state.directory;
  const post = lists.dayitvas.find((p) => p.id === d?.dayitva_id)?.value;
  const category = lists.dayitva_categories.find((c) => c.id === d?.dayitva_category_id)?.value;
  return post && category ? `${post} (${category})` : '';
}

/**
 * Expects a member with a dayitva, which declared guarantees. The shakha category is worked out
 * from the member id modulo the list length: id 10 with four categories takes index 2. That needs
 * a numeric id and a list that isn't empty.
 */
function row(state, m) {
  const { units, lists } = state.directory;
  const name = (level, id) => units[level].find((u) => u.id === id)?.value ?? '';
  const approver = memberBy(state, 'member_id', m.dayitva.approved_by_id);
  return {
    member_id: m.member_id,
    status: m.dayitva.dayitva_verify,
    name: m.full_name,
    dayitva: dayitvaText(state, m.dayitva),
    vibhag: name('vibhags', m.units.vibhag_id),
    jila: name('jilas', m.units.jila_id),
    nagar: name('nagars', m.units.nagar_id),
    mandal: name('mandals', m.units.mandal_id),
    basti: name('bastis', m.units.basti_id),
    shakha_category: lists.shakha_categories[Number(m.member_id) % lists.shakha_categories.length].value,
    approved_by: approver?.full_name ?? '',
    approved_by_dayitva: approver ? dayitvaText(state, approver.dayitva) : '',
  };
}

/** Approve or freeze: the acting member names itself, holds authority over the member, and sends "1". */
function decide(valueKey, actorKey, apply) {
  // The returned handler runs its checks from the actor to the value to the subject, and apply is
  // reached only when all pass. valueKey and actorKey are the body keys that differ between
  // approving and freezing.
  return (call) => {
    checkActor(call, actorKey);
    // The text "1" is required; the number 1 is refused.
    if (call.body[valueKey] !== '1') return refused(`${valueKey} must be "1"`);
    const subject = memberBy(call.state, 'member_id', call.body.member_id);
    if (!subject?.dayitva || subject.dayitva.vemla_dayitva !== 'True') return refused('This member has declared no responsibility');
    // Self-approval is ruled out separately from authority, matching declared, which leaves the
    // actor out of the list.
    if (call.memberId === subject.member_id || !mayActFor(call, call.memberId, subject.member_id, ['approval'])) {
      return refused('You have no authority over this responsibility');
    }
    // apply receives the stored object and changes it in place, so the next list or count shows
    // the decision.
    apply(subject.dayitva, call.memberId);
    return accepted();
  };
}

export default [
  approval('GetDayitvaApprovalList', [...HEADER_KEYS, 'skip'], (call) => {
    const skip = asText(call.body.skip);
    if (!/^\d+$/.test(skip)) throw breach(`skip must be a decimal text such as "0" or "50", not ${JSON.stringify(call.body.skip)}`);
    // Cutting the page before mapping builds just the rows sent. A skip of "50" gives entries 50
    // to 99, and one past the end gives an empty list.
    return declared(call).slice(Number(skip), Number(skip) + PAGE).map((m) => row(call.state, m));
  }, own),
  approval('GetDayitvaApprovalListHeader', HEADER_KEYS, (call) => {
    const found = declared(call);
    const approved = found.filter((m) => m.dayitva.dayitva_verify === 'True').length;
    // The unapproved count is the remainder, so the two parts add up to the total.
    return success({ total: String(found.length), total_approved: String(approved), total_unapproved: String(found.length - approved) });
  }, own),
  approval('PostDayitvaApprovalApprove', ['member_id', 'approval', 'approved_by_id'], decide('approval', 'approved_by_id', (d, by) => {
    d.dayitva_verify = 'True';
    d.approved_by_id = by;
  })),
  approval('PostDayitvaApprovalFreeze', ['member_id', 'freeze', 'freeze_by_id'], decide('freeze', 'freeze_by_id', (d) => {
    // Freezing leaves dayitva_verify and approved_by_id alone, so an approved responsibility still
    // counts as approved.
    d.frozen = 'True';
  })),
];
