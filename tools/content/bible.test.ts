import { describe, expect, it } from 'vitest';
import { asProse, canticleOpening, cleanVerse, excerpt, readingText, versesOf, wholeReading } from './bible';
import { withoutLeaningOpening } from './layout';
import { formatReference, parseReference } from './references';

describe('versesOf', () => {
  // Liturgical numbers count a psalm's title as verse 1 (1-2 for Ps 51, 52, 54, 60); the
  // 1865 edition runs the title into its unnumbered verse 1.
  it.each([
    ['Ps 63:2-9', [2, 3, 4, 5, 6, 7, 8, 9], 'Andriamanitra ô, Andriamanitro Hianao;'],
    ['Ps 51', Array.from({ length: 19 }, (_, i) => i + 3), 'Mamindra fo amiko, Andriamanitra ô,'],
    ['Ps 60:3', [3], 'Andriamanitra ô, efa nanary sy nampihahaka anay Hianao;'],
    ['Ps 31:1-6', [2, 3, 4, 5, 6], 'Tompo ô, Hianao no ialofako;'],
    ['Ps 110:1-5,7', [1, 2, 3, 4, 5, 7], "Izao no lazain'ny Tompo amin'ny Tompoko:"],
    ['Ps 119:145', [145], 'Ny foko rehetra no nentiko nitaraina hoe:'],
    ['Ex 15:1-2', [1, 2], "Hihira ho an'ny Tompo aho,"],
  ])('%s gives the liturgical verses without title or narrative opening', (ref, numbers, start) => {
    const verses = versesOf(ref);
    expect(verses.map((v) => v.number)).toEqual(numbers);
    expect(verses[0]?.text.startsWith(start)).toBe(true);
  });

  it('takes the verse after the title shift: liturgical Ps 63:3 is the edition’s 63:2', () => {
    expect(versesOf('Ps 63:3')[0]?.text).toBe(
      "Toy izany no nijereko Anao tao amin'ny fitoerana masina, hahitako ny herinao sy ny voninahitrao.",
    );
  });

  it.each(['Ps 117:3', 'Tob 13:1-8 (dc)'])('refuses %s', (ref) => {
    expect(() => versesOf(ref)).toThrow();
  });
});

describe('cleanVerse', () => {
  it.each([
    ['Arovy aho, [Na: ry voronkely] Andriamanitra o.', 'Arovy aho, Andriamanitra ô.'],
    // the vocative "ô" after every name, also where the print set a comma before it
    ['Miandrandrata, ry Mpitsara ny tany, o; Mamalia', 'Miandrandrata, ry Mpitsara ny tany ô; Mamalia'],
    ['ry Isiraely o!', 'Ry Isiraely ô!'],
    ['mitondra teny soa mahafaly ery; an-tendrombohitra', 'Mitondra teny soa mahafaly erỳ an-tendrombohitra'],
    ["no nitiavan' Andriamanitra izao", "No nitiavan'Andriamanitra izao"],
    // a name the print wrote small after an elision
    ["ho fantatry ny taranak'isiraely rehetra", "Ho fantatry ny taranak'Isiraely rehetra"],
    ['ny tsip\uFFFDkany,ary', 'Ny tsipìkany, ary'],
    ['TAHAKA ny diera', 'Tahaka ny diera'],
    ['Tompo \uFFFD, henoy', 'Tompo ô, henoy'],
    ["hahita ny famonjen'Andriamanitra (Isa. 40:3-5).", "Hahita ny famonjen'Andriamanitra."],
    ['nefa tonga fehizoro (Sal. 118. 22). Ary', 'Nefa tonga fehizoro. Ary'],
    ['tsy mety ho l?;, fa', 'Tsy mety ho lò, fa'],
    ['ny biby ety; an-tany', 'Ny biby etỳ an-tany'],
    ['Miakara aty;. Dia', 'Miakara atỳ. Dia'],
    ['ry varavarana fahagola,2 mba hidiran', 'Ry varavarana fahagola, mba hidiran'],
    ['Hitsara2 ny olona ory izy', 'Hitsara ny olona ory izy'],
    ['ho ambanintsika ,ary', 'Ho ambanintsika, ary'],
    ['fiantrana,, fahamoram-panahy', 'Fiantrana, fahamoram-panahy'],
    ['Manam-bava izy. fa tsy miteny', 'Manam-bava izy, fa tsy miteny'],
    ['alehany. lreo no navotana', 'Alehany. Ireo no navotana'],
    ["araka an 'i Kristy", "Araka an'i Kristy"],
    ['Azy,- mba hiorenan', 'Azy, mba hiorenan'],
    ['ho an i Jehovah.', "Ho an'ny Tompo."],
    // one spelling a word, the one the print uses more often (joined or with its hyphen)
    ["vonjeo amin'ny fa-havaloko aho", "Vonjeo amin'ny fahavaloko aho"],
    ['Manimba ny raharahako mandra-kariva ireny', 'Manimba ny raharahako mandrakariva ireny'],
    ['dia ny tendrom-bohitra Ziona', 'Dia ny tendrombohitra Ziona'],
    ["ny famato-ran'ny tanany", "Ny famatoran'ny tanany"],
    ['ny firenentsamy rehetra', 'Ny firenen-tsamy rehetra'],
    ['an-tendrombohitra', 'An-tendrombohitra'],
    // but "olomasina", the saints, as the edition's own texts write it
    ["ny fivorian'ny olo-masina", "Ny fivorian'ny olomasina"],
    ['Sarobidy noho ny voahangy izy', 'Sarobidy noho ny voahangy izy'],
    ['ireo efa nodi-mandry', 'Ireo efa nodimandry'],
  ])('cleans %j', (raw, clean) => {
    expect(cleanVerse(raw, 'test')).toBe(clean);
  });

  it.each(['ny r\uFFFDfy', 'Ampio hoe: 37 Dia hoy Filipo'])('refuses damage it cannot repair: %j', (raw) => {
    expect(() => cleanVerse(raw, 'test')).toThrow(/Damaged/);
  });
});

describe('repairs of single verses', () => {
  it.each([
    ['Phil 2:12', /amin'ny tahotra sy ny hovitra/],
    ['2Cor 12:9', /Nefa hoy Izy tamiko: Ampy ho anao/],
    ['Jn 20:27', /Atehefo eto ny rantsan-tananao/],
    ['Lk 1:54', /^Niahy an'Isiraely mpanompony Izy/],
    ['Lk 2:11', "Fa Mpamonjy no teraka ho anareo anio ao an-tanànan'i Davida, dia Kristy Tompo."],
    ['Rev 19:2', /Ary namaly azy noho ny ran'ny mpanompony/],
  ])('%s', (ref, text) => {
    expect(versesOf(ref)[0]?.text).toMatch(text);
  });
});

describe('readingText', () => {
  it.each([
    ['Job 1:21', /isaorana anie ny anaran'ny Tompo\.$/], // ends on a word
    ['Is 4:2', /Isiraely sisa afaka\.$/], // ends on a semicolon
    // verse 1 runs on with a comma: the reading is carried on to the end of verse 2
    ['Ps 23:1', /^Ny Tompo no Mpiandry ahy, tsy hanan-java-mahory aho, mampandry ahy .* Izy\.$/],
  ])('closes %s on a full stop', (ref, text) => {
    expect(readingText(ref)).toMatch(text);
  });
});

describe('references', () => {
  it.each([
    ['Ps 149', 'Sal 149'],
    ['Ps 5:2-10,12-13', 'Sal 5, 2-10.12-13'],
    ['Rev 4:11; 5:9,10,12', 'Apok 4, 11; 5, 9.10.12'],
    ['Is 61:10-62:5', 'Isa 61, 10-62, 5'],
    ['1Jn 3:1-2', '1 Jao 3, 1-2'],
  ])('%s is printed %s', (ref, printed) => {
    expect(formatReference(parseReference(ref))).toBe(printed);
  });

  it('reads a range running into the next chapter as two parts', () => {
    expect(parseReference('Is 61:10-62:5').parts).toEqual([
      { chapter: 61, ranges: [{ from: 10, to: null }] },
      { chapter: 62, ranges: [{ from: 1, to: 5 }] },
    ]);
    expect(versesOf('Is 61:10-62:5').map((v) => `${v.chapter}:${v.number}`)).toEqual([
      '61:10',
      '61:11',
      '62:1',
      '62:2',
      '62:3',
      '62:4',
      '62:5',
    ]);
  });

  it.each(['Xyz 1:1', 'Ps', 'Ps 1:a'])('refuses %j', (ref) => {
    expect(() => parseReference(ref)).toThrow();
  });
});

describe('excerpt', () => {
  it.each([
    ['Jn 20:22 ^ Raiso', 'Raiso ny Fanahy Masina;'],
    [
      'Acts 1:11 ~ ianareo?',
      'Izay nanao hoe: Ry lehilahy Galiliana, nahoana no mijanona eto mijery ny lanitra ianareo?',
    ],
    ['Jn 14:9 ^ Izay nahita Ahy ~ nahita ny Ray', 'Izay nahita Ahy dia nahita ny Ray'],
  ])('%s', (spec, text) => {
    expect(excerpt(spec).text).toBe(text);
  });

  it('refuses an anchor that is not in the passage', () => {
    expect(() => excerpt('Jn 20:22 ^ Tsy misy')).toThrow(/not in the passage/);
  });
});

describe('asProse', () => {
  it.each([
    // a verse that goes on with the sentence takes a small letter (Gal 5, 22-23)
    [['fahamarinana,', 'Fahalemem-panahy, fahononam-po;'], 'fahamarinana, fahalemem-panahy, fahononam-po;'],
    // so does a line of verse inside a verse, after a pause or as a link word
    [
      ['Ravoravo ny efitra, Ary hifaly ny tany Sy ny nosy.'],
      'Ravoravo ny efitra, ary hifaly ny tany sy ny nosy.',
    ],
    // a new sentence, a speech, a name and the words capitalised for God keep their capital
    [
      ['dia nanao hoe:', 'Izaho no Tompo.', 'Ary hoy izy,', 'Jerosalema, Izy no Mpamonjy.'],
      'dia nanao hoe: Izaho no Tompo. Ary hoy izy, Jerosalema, Izy no Mpamonjy.',
    ],
  ])('%j', (verses, prose) => {
    expect(asProse(verses)).toBe(prose);
  });

  it('serves the short readings', () => {
    expect(readingText('Gal 5:22-23')).toMatch(/fahamarinana, fahalemem-panahy, fahononam-po;/);
  });
});

describe('wholeReading', () => {
  it.each([
    // cut mid-list (verse 4 ends on a comma, the list runs to verse 10): back to verse 3
    ['2Cor 6:1-4', '2 Kor 6, 1-3', /ny fanompoana\.$/],
    // one verse short of its sentence's end: carried on
    ['Tit 2:11-13', 'Tit 2, 11-14', /amin'ny asa tsara izany\.$/],
    // a reading that ends its sentence keeps its verses
    ['Gal 5:22-23', 'Gal 5, 22-23', /manohitra izany\.$/],
  ])('%s', (ref, reference, end) => {
    const reading = wholeReading(ref);
    expect(reading.reference).toBe(reference);
    expect(reading.text).toMatch(end);
  });

  it('opens on the subject, without the conjunction leaning on what was cut', () => {
    expect(wholeReading('Phil 2:12-13').text).toMatch(/^Ry malalako, tahaka ny nanekenareo/);
    expect(readingText('Gal 5:22-23')).toMatch(/^Ny vokatry ny Fanahy kosa/);
  });
});

describe('openings', () => {
  it.each([
    ['Fa ny vokatry ny Fanahy kosa', 'Ny vokatry ny Fanahy kosa'],
    ["Koa amin'izany, ry malalako,", 'Ry malalako,'],
    ['Ary noho izany dia mangataka', 'Mangataka'],
    ['Ary toy izany koa ny Fanahy no mamonjy', 'Ny Fanahy no mamonjy'],
    ['Ka misaotra ny Ray', 'Misaotra ny Ray'],
    // a word that only starts like one, and a sentence on its subject, stay
    ['Fahasoavana ho anareo', 'Fahasoavana ho anareo'],
    ['Kristy no Tompo', 'Kristy no Tompo'],
  ])('%j', (text, opened) => {
    expect(withoutLeaningOpening(text)).toBe(opened);
  });

  it.each([
    [
      'Phil 2:6',
      "Izay, na dia nanana ny endrik'Andriamanitra aza,",
      "Kristy Jesosy, na dia nanana ny endrik'Andriamanitra aza,",
    ],
    ['1Pet 2:21', "Fa ho amin'izany no niantsoana anareo; fa Kristy aza efa nijaly", 'Kristy aza efa nijaly'],
    ['Col 1:12', 'Ka misaotra ny Ray, Izay', 'Misaotra ny Ray, Izay'],
  ])('opens the canticle %s on its subject', (where, text, opened) => {
    expect(canticleOpening(where, text)).toBe(opened);
  });

  it('refuses an adaptation whose words are not there', () => {
    expect(() => canticleOpening('Phil 2:6', 'Kristy Jesosy, na dia')).toThrow(/opening to adapt/);
  });

  it('says the Sunday canticle of Revelation 19 without the great harlot, and Jeremiah 14 without its narrative', () => {
    const rev = versesOf('Rev 19:1-2a,5-7').map((v) => v.text);
    expect(rev[1]).toBe('Fa marina sy mahitsy ny fitsarana ataony.');
    expect(rev.join(' ')).not.toMatch(/vehivavy janga/);
    expect(versesOf('Jer 14:17-21')[0]!.text).toMatch(/^Ny ranomasoko hijononoka/);
  });
});
