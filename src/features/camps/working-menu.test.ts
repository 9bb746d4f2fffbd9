import { menuTiles } from './working-menu';

const all = (value: unknown) => ({ report: value, creation: value, final: value, interview: value, registration: value, submission: value });

describe('menuTiles', () => {
  it.each([
    ['every flag "True"', all('True'), [1, 2, 3, 4, 5, 6, 7]],
    ['every flag "False"', all('False'), [2]],
    ['"true" in lower case', all('true'), [2]],
    ['JSON true', all(true), [2]],
    ['"1"', all('1'), [2]],
    ['no reply yet', null, [2]],
    ['missing keys', { creation: 'True' }, [2, 3]],
    ['report and final', { ...all('False'), report: 'True', final: 'True' }, [1, 2, 4]],
  ])('%s shows tiles %j', (_name, rights, shown) => {
    expect(menuTiles(rights).map((t) => t.no)).toEqual(shown);
  });

  it('only the list tiles open a page', () => {
    expect(menuTiles(all('True')).filter((t) => t.opens).map((t) => [t.label, t.opens])).toEqual([
      ['कुल सूची', 'VemlaShrishtiKulSuchiPage'],
      ['सम्भावित सूची', 'VemlaShrishtiSambhavitSuchiPage'],
    ]);
  });
});
