import type { RequestOptions } from '../../http';
import { RequestFailure } from '../../http';
import { LOAD_MORE_DELAY_MS, PagedRows } from './paged-rows';

/** A fetch whose calls a test answers one by one. */
function scripted() {
  const calls: Array<{ skip: string; options?: RequestOptions; answer: (rows: unknown) => void; fail: () => void }> = [];
  const fetch = (skip: string, options?: RequestOptions) =>
    new Promise<unknown>((resolve, reject) => calls.push({ skip, options, answer: resolve, fail: () => reject(new RequestFailure(500, null)) }));
  return { calls, fetch };
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ n: from + i }));

describe('PagedRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps skip by 50, appends pages, and hides the button on an empty page', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedRows(fetch);
    const first = list.first();
    calls[0].answer(rows(50));
    await first;
    expect(list.moreShown()).toBe(true);
    for (const [i, size] of [[1, 50], [2, 7], [3, 0]] as const) {
      const more = list.more();
      expect(list.spinner()).toBe(true);
      expect(calls.length).toBe(i);
      await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
      calls[i].answer(rows(size));
      await more;
    }
    expect(calls.map((c) => c.skip)).toEqual(['0', '50', '100', '150']);
    expect(list.rows().length).toBe(107);
    expect(list.moreShown()).toBe(false);
    expect(list.spinner()).toBe(false);
  });

  it('takes a failed page back: the button returns, the rows stay, the next try asks the same skip', async () => {
    const { calls, fetch } = scripted();
    const failed = vi.fn();
    const list = new PagedRows(fetch, failed);
    const first = list.first();
    calls[0].answer(rows(50));
    await first;
    const more = list.more();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    expect(calls[1].options).toEqual({ failure: 'caller' });
    calls[1].fail();
    await more;
    expect([list.moreShown(), list.spinner(), list.rows().length, failed.mock.calls.length]).toEqual([true, false, 50, 1]);
    const again = list.more();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    expect(calls[2].skip).toBe('50');
    calls[2].answer(rows(3, 50));
    await again;
    expect(list.rows().length).toBe(53);
  });

  it('drops the reply of a list asked afresh since, and starts the paging over', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedRows(fetch);
    const old = list.first();
    const fresh = list.first();
    calls[1].answer(rows(2, 100));
    calls[0].answer(rows(50));
    await Promise.all([old, fresh]);
    expect(list.rows()).toEqual(rows(2, 100));
    const more = list.more();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    expect(calls[2].skip).toBe('50');
    void list.first();
    calls[2].answer(rows(50, 500));
    await more;
    expect(list.rows()).toEqual(rows(2, 100));
  });

  it('shows no button after an empty first page', async () => {
    const { calls, fetch } = scripted();
    const list = new PagedRows(fetch);
    const first = list.first();
    calls[0].answer([]);
    await first;
    expect(list.moreShown()).toBe(false);
  });
});
