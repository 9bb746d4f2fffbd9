import { fitWithin } from './photo-source.impl';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [3000, 4000, 1600, { width: 1200, height: 1600 }],
    [1200, 800, 1600, { width: 1200, height: 800 }],
    [5000, 2, 1600, { width: 1600, height: 1 }],
    [4000, 3000, undefined, { width: 4000, height: 3000 }],
  ])('%i x %i within %s', (width, height, max, size) => {
    expect(fitWithin(width, height, max)).toEqual(size);
  });
});
