import fc from 'fast-check';

/**
 * Test support for the property suites: every suite runs from one fixed seed, so `npm test` is
 * repeatable; TAVELORA_PROPERTY_SEED=<n> runs them from another. On a failure fast-check reports
 * the seed and path of the case and its smallest counterexample, shrunk from the one it found.
 */
export const PROPERTY_SEED = Number(process.env.TAVELORA_PROPERTY_SEED ?? 1_512_2026);

export function propertyRuns(numRuns: number): fc.Parameters<unknown> {
  return { seed: PROPERTY_SEED, numRuns };
}
