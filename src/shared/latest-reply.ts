/**
 * Latest reply wins: of overlapping requests (a search retyped, a list asked afresh),
 * only the newest one's answer reaches the screen, so a slow reply to an older request
 * never replaces a newer one.
 */
export class LatestReply {
  private sent = 0;
  private used = 0;

  /**
   * Uses the reply only when no newer request has been applied since. With `failed`, a
   * failure of the newest request goes there and an older one's is dropped; without it,
   * every failure is thrown to the caller.
   */
  async apply<T>(request: Promise<T>, use: (reply: T) => void, failed?: (error: unknown) => void): Promise<void> {
    const mine = ++this.sent;
    let reply: T;
    try {
      reply = await request;
    } catch (error) {
      if (!failed) throw error;
      if (mine === this.sent) failed(error);
      return;
    }
    if (mine !== this.sent) return;
    this.used = mine;
    use(reply);
  }

  /**
   * Uses replies in the order their requests were sent: an older reply still shows
   * until a newer one arrives, and one that arrives after a newer one's is dropped.
   */
  async applyInOrder<T>(request: Promise<T>, use: (reply: T) => void): Promise<void> {
    const mine = ++this.sent;
    const reply = await request;
    if (mine < this.used) return;
    this.used = mine;
    use(reply);
  }

  /** Whether the request last applied is still the newest: for a later step that belongs to it. */
  current(): () => boolean {
    const mine = this.sent;
    return () => mine === this.sent;
  }
}
