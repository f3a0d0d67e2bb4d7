import { describe, expect, it } from 'vitest';
import { ABSOLUTION, GENERAL_CONFESSION } from './fixedTexts';

describe('fixed texts of the office', () => {
  it('has a general confession of nine lines and an absolution of one sentence', () => {
    expect(GENERAL_CONFESSION.split('\n')).toHaveLength(9);
    expect(GENERAL_CONFESSION.split('\n').every((line) => line.trim() !== '')).toBe(true);
    expect(ABSOLUTION).not.toContain('\n');
    expect(ABSOLUTION.match(/[.!?]/g)).toEqual(['.']);
  });
});
