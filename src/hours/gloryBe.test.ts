import { describe, expect, it } from 'vitest';
import { GLORIA_PATRI, saysGloryBe } from './gloryBe';

describe('the Glory be after a psalm or canticle', () => {
  it.each([
    ['Sal 63, 2-9', true],
    ['Sal 118, 1-9', true],
    ['Fil 2, 6-11', true],
    ['Apok 19, 1-2.5-7', true],
    ['Isa 45, 15-25', true],
    // Daniel 3, 52-57 and Daniel 3, 26-41 close with the Glory be like every other canticle.
    ['Dan 3, 52-57', true],
    ['Dan 3, 26-27.29.34-41', true],
    ['Dan 3, 570-880', true],
    ['', true],
    // The canticle of the three young men, in the ways its reference is written.
    ['Dan 3, 57-88.56', false],
    ['Daniel 3:57-88,56', false],
    ['Daniela 3, 57-88, 56', false],
    ['dan. 3,57–88. 56', false],
    ['  Dan 3, 57 - 88', false],
  ])('%s: %s', (reference, says) => {
    expect(saysGloryBe({ reference })).toBe(says);
  });

  it('is the wording of the gospel canticles, in two verses with their mediants', () => {
    expect(GLORIA_PATRI.split('\n')).toHaveLength(4);
    expect(GLORIA_PATRI.match(/\*/g)).toHaveLength(2);
    expect(GLORIA_PATRI).toMatch(/^Voninahitra anie ho an'ny Ray/);
    expect(GLORIA_PATRI).toMatch(/\nTahaka ny taloha/);
  });
});
