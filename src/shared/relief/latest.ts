/**
 * Keeps only the newest of overlapping requests: `start()` numbers a request, and
 * `isLatest(n)` tells whether no newer one has started since, so a slow reply to an
 * older search text is dropped.
 */
export class LatestRequest {
  private sent = 0;

  start(): number {
    return ++this.sent;
  }

  isLatest(number: number): boolean {
    return number === this.sent;
  }
}
