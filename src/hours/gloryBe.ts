/**
 * The Glory be (Gloria Patri) that closes every psalm and canticle of the office before its
 * antiphon is said again, in every season, Lent included (only the opening's Alleluia is left
 * out there). The canticle of the three young men, Daniel 3, 57-88.56, ends on a doxology of its
 * own ("Benedictus es, Domine, in firmamento caeli…") and takes none.
 */
import type { PsalmEntry } from '../content/records';

/**
 * The edition's one wording of the Gloria Patri, laid out as a stanza with its mediants: the
 * same text closes the gospel canticles (gospel_canticles.json) and every psalm.
 */
export const GLORIA_PATRI =
  "Voninahitra anie ho an'ny Ray sy ny Zanaka *\nsy ny Fanahy Masina.\nTahaka ny taloha sy ankehitriny *\nary mandrakizay. Amen.";

/**
 * Daniel 3, 57-88 (with 56 or without it), in the ways a reference is written: "Dan 3, 57-88.56",
 * "Daniela 3:57-88,56", "Dan. 3,57–88. 56", "Daniel 3, 57 - 88". Daniel 3, 52-57 (the Sunday
 * canticle of weeks II and IV) does not match.
 */
const BENEDICITE = /^\s*dan(?:iel[ae]?|\.)?\s*3\s*[,:.]\s*57\s*[-–—]\s*88(?![0-9])/i;

/** Whether the entry is the canticle of Daniel 3, 57-88.56, which carries its own doxology. */
export const isBenedicite = (entry: Pick<PsalmEntry, 'reference'>): boolean =>
  BENEDICITE.test(entry.reference);

/** Whether the Glory be follows the entry's verses: for every psalm and canticle but Daniel 3, 57-88.56. */
export const saysGloryBe = (entry: Pick<PsalmEntry, 'reference'>): boolean => !isBenedicite(entry);
