/**
 * The parts of the long psalms as the liturgical books divide them: the first verse (in the
 * liturgical numbering) of each part, and the verses never said (Ps 72, 20 closes the second
 * book of the psalter and is no prayer).
 */
export const PSALM_DIVISIONS: Readonly<
  Record<number, { starts: readonly number[]; omit?: readonly number[] }>
> = {
  27: { starts: [1, 7] },
  34: { starts: [2, 12] },
  49: { starts: [2, 14] },
  72: { starts: [1, 12], omit: [20] },
  118: { starts: [1, 10, 19] },
  132: { starts: [1, 11] },
  144: { starts: [1, 9] },
  145: { starts: [1, 14] },
};

/**
 * The references under which the Revelation canticles are said: verses 1-2a (to the true and
 * just judgements, before the great harlot) and 5-7 of
 * chapter 19; 11, 17-18 and 12, 10b-12a, which stops before the woe upon the earth.
 */
export const CANTICLE_SELECTIONS: Readonly<Record<string, string>> = {
  'Apok 19': 'Apok 19, 1-2a.5-7',
  'Apok 11': 'Apok 11, 17-18; 12, 10b-12a',
};
