import { CustomFilterPipe } from './custom-filter.pipe';
import { isFrameAddress } from './safe.pipe';
import { TruncatePipe } from './truncate.pipe';

describe('text pipes', () => {
  it.each([
    ['https on an allowed host', 'https://www.youtube.com/embed/x', true],
    ['http on an allowed host', 'http://www.youtube.com/embed/x', false],
    ['https elsewhere', 'https://evil.example/embed', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['the empty text', '', false],
    ['not an address', 'www.youtube.com/embed/x', false],
  ])('safe frames only %s -> %s', (_case, address, allowed) => {
    expect(isFrameAddress(address, ['www.youtube.com'])).toBe(allowed);
  });

  it('truncate lower-cases at full length and ignores arguments', () => {
    expect(new TruncatePipe().transform('Vemla DETAILS', 3)).toBe('vemla details');
  });

  it('customFilter compares loosely and keeps the order', () => {
    const pipe = new CustomFilterPipe();
    const rows = [{ id: 5, n: 'a' }, { id: '5', n: 'b' }, { n: 'c' }, { id: 6, n: 'd' }];
    expect(pipe.transform(rows, 'id', '5').map((r) => r.n)).toEqual(['a', 'b']);
    expect(pipe.transform(rows, 'id', null).map((r) => r.n)).toEqual(['c']);
    expect(pipe.transform(null, 'id', 1)).toEqual([]);
  });
});
