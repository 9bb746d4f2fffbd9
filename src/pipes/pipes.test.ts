/*
 * Checks which addresses may be framed, and how the truncate and customFilter pipes treat their
 * input. The functions and pipes are called directly, without a page or a test module.
 */
import { CustomFilterPipe } from './custom-filter.pipe';
import { isFrameAddress } from './safe.pipe';
import { TruncatePipe } from './truncate.pipe';

describe('text pipes', () => {
  // Each row holds a label, an address and the expected answer. The host must match exactly: in
  // the row with "@", the text before it is only the user part and the real host follows. The row
  // without a scheme cannot be parsed as a URL and so gives false.
  it.each([
    ['https on an allowed host', 'https://www.youtube.com/embed/x', true],
    ['http on an allowed host', 'http://www.youtube.com/embed/x', false],
    ['https elsewhere', 'https://evil.example/embed', false],
    ['an allowed host as a suffix', 'https://www.youtube.com.evil.example/embed', false],
    ['an allowed host in the user part', 'https://www.youtube.com@evil.example/embed', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a blob address', 'blob:https://www.youtube.com/1234', false],
    ['the empty text', '', false],
    ['not an address', 'www.youtube.com/embed/x', false],
    ['the allowed loopback player over http', 'http://localhost:8787/player/1', true],
    ['another loopback host over http', 'http://127.0.0.1:8787/player/1', false],
  ])('safe frames only %s -> %s', (_case, address, allowed) => {
    expect(isFrameAddress(address, { hosts: ['www.youtube.com'], loopbackHost: 'localhost' })).toBe(allowed);
  });

  it('lets no plain http through when no loopback player host is set, nor for a host that is not loopback', () => {
    expect(isFrameAddress('http://localhost:8787/player/1', { hosts: ['localhost'], loopbackHost: '' })).toBe(false);
    // Naming a host as loopbackHost is not enough: it must also be one of the known loopback
    // names.
    expect(isFrameAddress('http://players.example/1', { hosts: [], loopbackHost: 'players.example' })).toBe(false);
  });

  it('truncate lower-cases at full length and ignores arguments', () => {
    expect(new TruncatePipe().transform('Vemla DETAILS', 3)).toBe('vemla details');
  });

  it('customFilter compares loosely and keeps the order', () => {
    const pipe = new CustomFilterPipe();
    const rows = [{ id: 5, n: 'a' }, { id: '5', n: 'b' }, { n: 'c' }, { id: 6, n: 'd' }];
    expect(pipe.transform(rows, 'id', '5').map((r) => r.n)).toEqual(['a', 'b']);
    // The row without an id has undefined there, which matches null; ids 5, '5' and 6 do not.
    expect(pipe.transform(rows, 'id', null).map((r) => r.n)).toEqual(['c']);
    expect(pipe.transform(null, 'id', 1)).toEqual([]);
  });
});
