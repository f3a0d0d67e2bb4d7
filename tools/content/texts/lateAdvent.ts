/**
 * The texts proper to 17 to 24 December. The psalms of these days may be taken from any day
 * of weeks III and IV of the psalter (the psalter choice of the office page), and the day's
 * antiphons are kept by position, so they are verses of the prophets announcing the coming
 * of the Lord, which fit any psalm: excerpts of the 1865 Bible ("REF ^ START ~ END").
 */
export const ADVENT_PROPHECIES: readonly string[] = [
  'Is 40:3 ^ Manamboara',
  'Is 7:14 ^ Indro',
  'Is 11:1 ^ hisy Solofo ~ fakany',
  'Is 45:8 ~ fahamarinana;',
  'Zech 9:9 ^ Indro, ny Mpanjakanao ~ sady manam-pamonjena',
  'Is 35:4 ^ Izy tokoa',
  'Is 60:1',
  'Jer 23:5 ~ Davida',
  'Is 62:11 ^ Lazao ~ anao;',
  'Zeph 3:14 ~ Isiraely',
  'Mal 3:1 ~ eo alohako',
  'Is 25:9 ^ Indro Andriamanitsika ~ hamonjy antsika',
  'Hab 2:3 ^ andraso ihany',
  'Is 12:6',
  'Is 49:13 ~ ry tany!',
  'Is 51:5 ~ famonjeko',
  'Is 56:1 ^ efa madiva',
  'Ezek 34:23 ^ hanangana ~ Mpanompoko',
  'Is 55:6',
  "Joel 2:23 ^ ry zanak'i Ziona ~ Andriamanitrareo",
  'Is 40:9 ~ avo',
  'Is 9:5 ~ omena antsika',
  'Is 9:1 ~ mazava lehibe',
  'Is 11:10 ^ ny solofon ~ jentilisa',
  'Is 52:7 ~ fiadanana!',
  'Is 61:1 ~ mpandefitra',
];

/** How many antiphons one day draws from the list: three for each of its three psalmodies. */
const PER_DAY = 9;

/**
 * The antiphons of one psalmody of day `n` (17 to 24) by position: each day takes its own run
 * of the list, so that no two days read alike.
 */
export function prophecyAntiphons(n: number, psalmody: 0 | 1 | 2): readonly string[] {
  const start = (n - 17) * PER_DAY + psalmody * 3;
  return [0, 1, 2].map((i) => ADVENT_PROPHECIES[(start + i) % ADVENT_PROPHECIES.length]!);
}

/**
 * The great "O" antiphons of the Magnificat, 17 to 23 December, rendered by the team from
 * the Latin of the Roman Breviary (O Sapientia, O Adonai, O Radix Jesse, O Clavis David,
 * O Oriens, O Rex Gentium, O Emmanuel).
 */
export const O_ANTIPHONS: Readonly<Record<number, string>> = {
  17: "Ô ry Fahendrena, nivoaka avy tamin'ny vavan'ny Avo Indrindra, Ianao izay mahatratra hatramin'ny faran'izao tontolo izao ka mandahatra ny zavatra rehetra amin'ny hery sy ny halemem-panahy: avia hampianatra anay ny lalan'ny fahamalinana.",
  18: "Ô ry Adonay, Mpitarika ny taranak'Isiraely, Ianao izay niseho tamin'i Mosesy tao amin'ny lelafo tao anaty kirihitra, ka nanome azy ny lalàna teo Sinay: avia hanavotra anay amin'ny sandrinao voahinjitra.",
  19: "Ô ry Fototr'i Jese, Ianao izay mitsangana ho fanevan'ny firenena, izay hanakombonan'ny mpanjaka ny vavany sy hitalahoan'ny jentilisa: avia hanafaka anay, ary aza mitaredretra intsony.",
  20: "Ô ry Fanalahidin'i Davida sy tehim-panjakan'ny taranak'Isiraely, Ianao izay manokatra ka tsy misy manidy, ary manidy ka tsy misy manokatra: avia ka avoahy amin'ny tranomaizina ny mpifatotra mipetraka ao amin'ny maizina sy ny aloky ny fahafatesana.",
  21: "Ô ry Fiposahan'ny Masoandro, famirapiratry ny fahazavana mandrakizay sy masoandron'ny fahamarinana: avia ka hazavao izay mipetraka ao amin'ny maizina sy ny aloky ny fahafatesana.",
  22: "Ô ry Mpanjakan'ny firenena, Ilay irin'izy ireo, sady vato fehizoro izay mampiray ny roa ho iray: avia ka vonjeo ny olona izay noforoninao tamin'ny vovoka.",
  23: "Ô ry Imanoela, Mpanjakanay sy Mpanome lalàna anay, Ilay andrasan'ny firenena sy Mpamonjy azy: avia hamonjy anay, ry Tompo Andriamanitray.",
};
