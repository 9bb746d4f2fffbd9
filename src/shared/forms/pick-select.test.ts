import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { screenOf } from '../../testing/screen';
import { PickSelect } from './pick-select';

const OPTIONS = [{ id: 5, value: 'पाँच' }, { id: '7', value: 'सात' }];

async function drawn(inputs: Record<string, unknown>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(PickSelect);
  for (const [name, value] of Object.entries({ label: 'इकाई', options: OPTIONS, ...inputs })) fixture.componentRef.setInput(name, value);
  const picked: unknown[] = [];
  fixture.componentInstance.valueChange.subscribe((v) => picked.push(v));
  const screen = screenOf(fixture);
  await screen.settled();
  const select = screen.one('ion-select') as HTMLIonSelectElement;
  // The entry the select draws as chosen, found as the framework finds it (its compareWith), else its placeholder.
  const shown = () => {
    const compare = select.compareWith as (a: unknown, b: unknown) => boolean;
    const entry = screen.all('ion-select-option').find((o) => compare(select.value, (o as HTMLIonSelectOptionElement).value));
    return entry ? entry.textContent?.trim() : select.placeholder;
  };
  return { screen, select, shown, picked };
}

describe('a pick-list select', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an id held as a text matches the list\'s number', { value: '5' }, 'पाँच'],
    ['a number held matches the list\'s text', { value: 7 }, 'सात'],
    ['nothing held shows the placeholder', { value: '' }, '--Select--'],
    ['"All" held as "0"', { value: '0', all: '0' }, 'All'],
    ['"All" held as empty', { value: '', all: '' }, 'All'],
  ])('%s', async (_case, inputs, text) => {
    const { shown } = await drawn(inputs);
    expect(shown()).toBe(text);
  });

  it('reports a pick as the list gave it, "All" as its own value, and a multiple choice as the ids chosen', async () => {
    const single = await drawn({ value: '7', all: '' });
    const entries = single.screen.all('ion-select-option') as HTMLIonSelectOptionElement[];
    await single.screen.choose(single.select, entries[1].value);
    await single.screen.choose(single.select, entries[0].value);
    expect(single.picked).toEqual([5, '']);
    const many = await drawn({ multiple: true, value: [] });
    await many.screen.choose(many.select, [5, '7']);
    expect(many.picked).toEqual([[5, '7']]);
  });

  it('draws each look with its label where a member reads it', async () => {
    const boxed = await drawn({ look: 'boxed' });
    expect([boxed.screen.one('.label').textContent, boxed.select.getAttribute('label')]).toEqual(['इकाई', null]);
    const stacked = await drawn({ look: 'stacked' });
    expect([stacked.screen.all('.label').length, stacked.select.getAttribute('label')]).toEqual([0, 'इकाई']);
  });
});
