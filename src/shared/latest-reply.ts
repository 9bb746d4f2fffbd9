/**
 * Applies only the reply to the newest request: a reply to an older search text that
 * arrives after a newer request was sent is dropped.
 */
export class LatestReply {
  private sent = 0;

  async apply<T>(request: Promise<T>, use: (reply: T) => void): Promise<void> {
    const mine = ++this.sent;
    const reply = await request;
    if (mine === this.sent) use(reply);
  }
}
