import { LatestReply } from './latest-reply';

/** A request the test answers or fails when it chooses. */
function pending<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const request = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { request, answer, fail };
}

describe('LatestReply', () => {
  it('applies only the reply to the newest request, whatever order they come in', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    let answerOld!: (v: string) => void;
    const old = latest.apply(new Promise<string>((r) => (answerOld = r)), (v) => applied.push(v));
    await latest.apply(Promise.resolve('new'), (v) => applied.push(v));
    answerOld('old');
    await old;
    expect(applied).toEqual(['new']);
  });

  it("hands only the newest request's failure to the failure handler, and throws every failure when there is none", async () => {
    const latest = new LatestReply();
    const failures: unknown[] = [];
    const older = pending<string>();
    const newer = pending<string>();
    const first = latest.apply(older.request, () => undefined, (e) => failures.push(e));
    const second = latest.apply(newer.request, () => undefined, (e) => failures.push(e));
    older.fail('old down');
    newer.fail('new down');
    await Promise.all([first, second]);
    expect(failures).toEqual(['new down']);

    const stale = latest.apply(Promise.reject(new Error('down')), () => undefined);
    void latest.apply(Promise.resolve('fresh'), () => undefined);
    await expect(stale).rejects.toThrow('down');
  });

  it('in order: an older reply shows until the newer one arrives, and one arriving after it is dropped', async () => {
    const latest = new LatestReply();
    const shown: string[] = [];
    const [a, b, c] = [pending<string>(), pending<string>(), pending<string>()];
    const done = [a, b, c].map((p) => latest.applyInOrder(p.request, (v) => shown.push(v)));
    b.answer('b');
    await done[1];
    a.answer('a');
    c.answer('c');
    await Promise.all(done);
    expect(shown).toEqual(['b', 'c']);
  });

  it('tells a later step whether its request is still the newest', async () => {
    const latest = new LatestReply();
    await latest.apply(Promise.resolve('list'), () => undefined);
    const sameList = latest.current();
    expect(sameList()).toBe(true);
    void latest.apply(Promise.resolve('list afresh'), () => undefined);
    expect(sameList()).toBe(false);
  });
});
