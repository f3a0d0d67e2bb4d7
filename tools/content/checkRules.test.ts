import { describe, expect, it } from 'vitest';
import { intercessionFaults, responsoryFaults, stanzaFaults } from './checkRules';

describe('stanzaFaults', () => {
  it('accepts marks that end their half-line after a space', () => {
    expect(stanzaFaults('s', 'Voalohany †\nfaharoa *\nfahatelo')).toEqual([]);
  });

  it.each([
    ['Tompo ô,*\nhenoy aho', /not preceded by a space/],
    ['Tompo ô, * henoy aho', /not at the end/],
    ['Tompo ô *\n\nhenoy aho', /empty line/],
    ['   ', /empty stanza/],
    ['Tompo ô *\r\nhenoy aho', /carriage return/],
    ['Tompo † ô *', /more than one verse mark/],
  ])('reports %j', (stanza, fault) => {
    expect(stanzaFaults('s', stanza).join('\n')).toMatch(fault);
  });
});

describe('responsoryFaults', () => {
  it.each([
    ['A. Tompo ô, * henoy aho.\nV. Tompo ô, * henoy aho.', null],
    ['A. Tompo ô.\nTompo ô, henoy aho.', /line 2: does not start/],
    ['a. Tompo ô.', /line 1: does not start/],
    ['A. Tompo ô.\nV.', /without text/],
  ])('%j', (text, fault) => {
    const faults = responsoryFaults('r', text);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});

describe('intercessionFaults', () => {
  const sound =
    'Andeha isika hivavaka ka hanao hoe:\n* Tompo ô, henoy izahay.\n– Tahionao ny olonao.\n– Omeo fiadanana izahay.';

  it('accepts an introduction, a response line and dashed petitions', () => {
    expect(intercessionFaults('i', sound)).toEqual([]);
  });

  it.each([
    [sound.replace('hoe:', 'hoe'), /introduction does not end in "hoe:"/],
    [sound.replace('* Tompo', 'Tompo'), /no "\*" response line/],
    [sound.replace('– Omeo', 'Omeo'), /petition 2: does not start with "–"/],
    ['Andeha isika hivavaka ka hanao hoe:\n* Tompo ô.', /no petitions/],
  ])('reports a fault in %j', (text, fault) => {
    expect(intercessionFaults('i', text).join('\n')).toMatch(fault);
  });
});
