import { versesOf } from '../bible';
import { stanzas } from '../layout';
import { GLORIA_PATRI } from '../../../src/hours/gloryBe';

/**
 * The three gospel canticles: version 1 in the words of the 1865 Malagasy Bible, version 2
 * the Latin that the Liturgia Horarum sings (the Vulgate as revised for the liturgy:
 * "plebi suae", "visitabit nos", "in progenies et progenies", "recordatus misericordiae").
 */
// The canticles close on the Glory be that closes every psalm of the office.
const MALAGASY_DOXOLOGY = GLORIA_PATRI;
const LATIN_DOXOLOGY =
  'Gloria Patri et Filio *\net Spiritui Sancto.\nSicut erat in principio, et nunc et semper, *\net in saecula saeculorum. Amen.';

const BENEDICTUS = [
  'Benedictus Dominus, Deus Israel, *\nquia visitavit et fecit redemptionem plebi suae,\net erexit cornu salutis nobis *\nin domo David pueri sui,',
  'sicut locutus est per os sanctorum, *\nqui a saeculo sunt, prophetarum eius,\nsalutem ex inimicis nostris *\net de manu omnium, qui oderunt nos;',
  'ad faciendam misericordiam cum patribus nostris, *\net memorari testamenti sui sancti,\niusiurandum, quod iuravit ad Abraham patrem nostrum, *\ndaturum se nobis,',
  'ut sine timore, de manu inimicorum liberati, *\nserviamus illi\nin sanctitate et iustitia coram ipso *\nomnibus diebus nostris.',
  'Et tu, puer, propheta Altissimi vocaberis: *\npraeibis enim ante faciem Domini parare vias eius,\nad dandam scientiam salutis plebi eius *\nin remissionem peccatorum eorum,',
  'per viscera misericordiae Dei nostri, *\nin quibus visitabit nos oriens ex alto,\nilluminare his, qui in tenebris et in umbra mortis sedent, *\nad dirigendos pedes nostros in viam pacis.',
];

const MAGNIFICAT = [
  'Magnificat *\nanima mea Dominum,\net exsultavit spiritus meus *\nin Deo salutari meo,',
  'quia respexit humilitatem ancillae suae. *\nEcce enim ex hoc beatam me dicent omnes generationes,\nquia fecit mihi magna, qui potens est, *\net sanctum nomen eius,',
  'et misericordia eius in progenies et progenies *\ntimentibus eum.\nFecit potentiam in brachio suo, *\ndispersit superbos mente cordis sui;',
  'deposuit potentes de sede *\net exaltavit humiles;\nesurientes implevit bonis *\net divites dimisit inanes.',
  'Suscepit Israel puerum suum, *\nrecordatus misericordiae,\nsicut locutus est ad patres nostros, *\nAbraham et semini eius in saecula.',
];

const NUNC_DIMITTIS = [
  'Nunc dimittis servum tuum, Domine, *\nsecundum verbum tuum in pace,\nquia viderunt oculi mei *\nsalutare tuum,',
  'quod parasti *\nante faciem omnium populorum,\nlumen ad revelationem gentium *\net gloriam plebis tuae Israel.',
];

interface CanticlePlan {
  key: string;
  name: string;
  latinName: string;
  reference: string;
  source: string;
  latin: readonly string[];
  latinReference: string;
}

const PLANS: readonly CanticlePlan[] = [
  {
    key: 'zakaria',
    name: "Tononkiran'i Zakaria",
    latinName: 'Benedictus',
    reference: 'Lioka 1, 68-79',
    source: 'Lk 1:68-79',
    latin: BENEDICTUS,
    latinReference: 'Lc 1, 68-79',
  },
  {
    key: 'maria',
    name: "Tononkiran'i Maria",
    latinName: 'Magnificat',
    reference: 'Lioka 1, 46-55',
    source: 'Lk 1:46-55',
    latin: MAGNIFICAT,
    latinReference: 'Lc 1, 46-55',
  },
  {
    key: 'simeona',
    name: "Tononkiran'i Simeôna",
    latinName: 'Nunc Dimittis',
    reference: 'Lioka 2, 29-32',
    source: 'Lk 2:29-32',
    latin: NUNC_DIMITTIS,
    latinReference: 'Lc 2, 29-32',
  },
];

/** A verse this short has no mediant of its own: it is sung as the first half of the next. */
const HALF_VERSE = 45;

/**
 * The canticle's own words, without the narrative words that introduce them ("Ary hoy
 * Maria:"); a verse too short for a mediant joins the next one ("Ny foko mankalaza ny
 * Tompo, * Ary ny fanahiko efa ravoravo ...").
 */
export function canticleVerses(ref: string): string[] {
  const verses = versesOf(ref).map((v) =>
    v.text.replace(/^Ary hoy Maria:\s*/, '').replace(/^\(|\)(?=,)|\((?=Araka)/g, ''),
  );
  const out: string[] = [];
  for (let i = 0; i < verses.length; i++) {
    const verse = verses[i]!;
    const next = verses[i + 1];
    if (verse.length < HALF_VERSE && next !== undefined) {
      out.push(`${verse} ${next}`);
      i++;
    } else out.push(verse);
  }
  return out;
}

export function gospelCanticlesJson(): object {
  const out: Record<string, object> = {};
  for (const c of PLANS) {
    const verses = canticleVerses(c.source);
    out[c.key] = {
      key: c.key,
      name: c.name,
      latin_name: c.latinName,
      reference: c.reference,
      versions: [
        {
          version_number: 1,
          title: 'Malagasy (1865)',
          subtitle: `Baiboly Malagasy 1865 • ${c.reference}`,
          verses: stanzas(verses.map((v) => v.replace(/^./, (x) => x.toUpperCase()))),
          doxology: MALAGASY_DOXOLOGY,
          conclusion: 'Averina ny Sasiny.',
        },
        {
          version_number: 2,
          title: 'Latina (Vulgata)',
          subtitle: `${c.latinName} • ${c.latinReference}`,
          verses: [...c.latin],
          doxology: LATIN_DOXOLOGY,
          conclusion: 'Repetitur antiphona.',
        },
      ],
    };
  }
  return out;
}
