// The camp road: camp type, year, working menu, the full candidate list (one member
// added, one refused as not eligible), then the probable list (one removed, mailed).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { journeySession, standin, until } from './support/app.mjs';
import { answerAlert, openCampMenu } from './support/camps.mjs';
import { countOf, tableRows } from './support/directory.mjs';

const S = '/api/SuchiCreationFinal/';

describe('camp participant lists', () => {
  const session = journeySession();

  it('goes from a camp type to its lists: adds an eligible member, refuses another, removes one and mails', async () => {
    const { page } = await session.open();
    const menu = await openCampMenu(page, 'प्राथमिक वर्ग', '2025');
    await menu.locator('button.tile', { hasText: 'सूची पंजीकरण' }).waitFor();
    // `allTextContents` does not wait for anything, so the line above first waits for the tile
    // that stands last. The comparison covers the order of the tiles as well as their names.
    assert.deepEqual(await menu.locator('button.tile').allTextContents(), ['सम्भावित संख्यात्मक वृत', 'वेमला शिक्षण विवरण-वृत्त', 'कुल सूची', 'सम्भावित सूची', 'सूची पंजीकरण']);
    // The lists depend on the group chosen above the tiles. Tapped without one, the tile must ask
    // for it and stay on the menu; the same tap works after the choice.
    await menu.locator('button.tile', { hasText: 'कुल सूची' }).click();
    await page.locator('ion-alert', { hasText: 'Please Select शिक्षार्थी / शिक्षक/ प्रबंधक' }).waitFor();
    await answerAlert(page, 'Close');
    await menu.getByRole('button', { name: 'शिक्षार्थी' }).click();
    await menu.locator('button.tile', { hasText: 'कुल सूची' }).click();

    const full = 'page-vemla-shrishti-kul-suchi';
    await until(async () => assert.equal(await tableRows(page, full).count(), 50));
    // The count and the rows are separate: 50 rows are loaded, while the header gives 60 on the
    // probable list out of 160 candidates.
    await until(async () => assert.equal(await countOf(page, full, 'कुल संख्या').textContent(), '60/160'));
    assert.equal(await countOf(page, full, 'अंतिम तिथि').textContent(), '30/04/2025');

    // Row 3 is not on the eligibility list: the notice, and no insert.
    await tableRows(page, full).nth(2).getByRole('button', { name: /^Add / }).click();
    // Two alerts follow one another: first the question whether to add the member, then, after OK,
    // the notice that refuses. Closing them in this order is what lets the request count below be
    // trusted as final.
    await page.locator('ion-alert', { hasText: 'चयनित सूची में जोड़ना' }).waitFor();
    await answerAlert(page, 'OK');
    await page.locator('ion-alert', { hasText: 'Team Kelvora' }).waitFor();
    await answerAlert(page, 'Close');
    assert.equal((await standin.requestsTo(S + 'InsertVemlaShikhshaVargKulSuchi')).length, 0);

    // Row 1 is: it goes on, and the list and counts come afresh.
    await tableRows(page, full).first().getByRole('button', { name: /^Add / }).click();
    await answerAlert(page, 'OK');
    // The count moves from 60 to 61 when the insert has been accepted and the header loaded again.
    await until(async () => assert.equal(await countOf(page, full, 'कुल संख्या').textContent(), '61/160'));
    // The added member stays in the full list but loses the Add button, which prevents a second
    // insert from the same row.
    await until(async () => assert.equal(await tableRows(page, full).first().getByRole('button', { name: /^Add / }).count(), 0));
    const [insert] = await standin.requestsTo(S + 'InsertVemlaShikhshaVargKulSuchi');
    // The '1' in `filter` stands for the group chosen on the menu, and `tran_id` '0' goes with a
    // new entry. The same `varg_id` and group return in the mail request further down.
    assert.deepEqual(insert.json, { tran_id: '0', varg_id: '8001', member_id: '50001', filter: '1', user_id: '40117' });

    await page.locator(full).getByRole('button', { name: 'Back' }).click();
    // The group chosen earlier is still set when the menu comes back, so this tile opens its list
    // straight away without the alert.
    await menu.locator('button.tile', { hasText: 'सम्भावित सूची' }).click();
    const probable = 'page-vemla-shrishti-sambhavit-suchi';
    await until(async () => assert.equal(await tableRows(page, probable).count(), 50));
    await until(async () => assert.equal(await countOf(page, probable, 'कुल संख्या').textContent(), '61'));
    // The text of the fourth cell is kept before the removal. Afterwards the first row must show a
    // different text, which proves that the row itself went and not just the count.
    const removed = (await tableRows(page, probable).first().locator('td').nth(3).textContent()).trim();
    await tableRows(page, probable).first().getByRole('button', { name: /^Remove / }).click();
    await answerAlert(page, 'OK');
    await until(async () => assert.equal(await countOf(page, probable, 'कुल संख्या').textContent(), '60'));
    assert.notEqual((await tableRows(page, probable).first().locator('td').nth(3).textContent()).trim(), removed);

    // Paging, then the mail still asks from the first row.
    await page.locator(probable).getByRole('button', { name: 'Load More' }).click();
    // After the removal 60 members remain, so the second page adds the last 10 to the 50 already
    // shown.
    await until(async () => assert.equal(await tableRows(page, probable).count(), 60), 4000);
    await page.locator(probable).getByRole('button', { name: 'Mail the list' }).click();
    await page.locator('ion-alert', { hasText: 'Mail Send to rohit.sharma@example.in' }).waitFor();
    await answerAlert(page, 'Close');
    const [mail] = await standin.requestsTo(S + 'PostSendMailSambhavitSuchi');
    // `skip` is '0' although the second page had been loaded, so the mail covers the list from its
    // start. No district and no search text were set, hence '0' and an empty string.
    assert.deepEqual(mail.json, { member_id: '40117', varg_id: '8001', filter: '1', jila: '0', search: '', skip: '0' });
  });

  it('closes the overlay when an insert fails', async () => {
    const { page } = await session.open();
    const menu = await openCampMenu(page, 'प्राथमिक वर्ग', '2025');
    await menu.getByRole('button', { name: 'शिक्षार्थी' }).click();
    await menu.locator('button.tile', { hasText: 'कुल सूची' }).click();
    const full = 'page-vemla-shrishti-kul-suchi';
    await until(async () => assert.equal(await tableRows(page, full).count(), 50));
    // The failing answer is prepared before the tap, so the insert meets status 500 instead of the
    // usual reply.
    await standin.reply(S + 'InsertVemlaShikhshaVargKulSuchi', { message: 'down' }, { status: 500 });
    await tableRows(page, full).first().getByRole('button', { name: /^Add / }).click();
    await answerAlert(page, 'OK');
    // The request has to be seen first. Before the insert starts there is no loading overlay
    // either, and the last check would pass without testing anything.
    await until(async () => assert.equal((await standin.requestsTo(S + 'InsertVemlaShikhshaVargKulSuchi')).length, 1));
    await until(async () => assert.equal(await page.locator('ion-loading').count(), 0));
  });
});
