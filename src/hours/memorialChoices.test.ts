import { describe, expect, it } from 'vitest';
import { CivilDate } from '../calendar/civilDate';
import { MemoryQuickTexts } from '../platform/node/quickTexts';
import { KEPT_CHOICES, MEMORIAL_CHOICES_KEY, MemorialChoices } from './memorialChoices';

const day = (n: number) => CivilDate.of(2027, 2, n);

describe("the reader's optional memorials", () => {
  it('keeps a choice for its date only, and across a restart of the app', () => {
    const store = new MemoryQuickTexts();
    const choices = new MemorialChoices(store);
    choices.choose(day(3), 1);
    expect(choices.choiceOn(day(3))).toBe(1);
    expect(choices.choiceOn(day(4))).toBeNull();
    const restarted = new MemorialChoices(store);
    expect(restarted.choiceOn(day(3))).toBe(1);
    restarted.choose(day(3), null);
    expect(new MemorialChoices(store).choiceOn(day(3))).toBeNull();
  });

  it('keeps the last dates chosen only', () => {
    const store = new MemoryQuickTexts();
    const choices = new MemorialChoices(store);
    for (let n = 1; n <= KEPT_CHOICES + 2; n++) choices.choose(day(n), 0);
    const restarted = new MemorialChoices(store);
    expect(restarted.choiceOn(day(1))).toBeNull();
    expect(restarted.choiceOn(day(2))).toBeNull();
    expect(restarted.choiceOn(day(KEPT_CHOICES + 2))).toBe(0);
    expect(JSON.parse(store.read(MEMORIAL_CHOICES_KEY) ?? '[]')).toHaveLength(KEPT_CHOICES);
  });

  it.each([
    ['not JSON', '{['],
    ['not a list', '{"20852": 1}'],
    ['pairs of the wrong shape', '[[20852], [20852, -1], ["20852", 1], [20852, 1.5], [1e300, 0]]'],
  ])('reads stored text that is %s as no choice, and tells each change', (_, text) => {
    const store = new MemoryQuickTexts();
    store.write(MEMORIAL_CHOICES_KEY, text);
    const choices = new MemorialChoices(store);
    expect(choices.choiceOn(CivilDate.fromDayNumber(20852))).toBeNull();
    let told = 0;
    choices.subscribe(() => told++);
    choices.choose(day(3), 0);
    choices.choose(day(3), 0);
    expect(told).toBe(1);
  });
});
