/**
 * The seasonal texts of the offices, by reference into the 1865 Bible: short readings,
 * the verses that the short responsories and the gospel canticle antiphons are built from.
 * Lists are indexed by the day (Sunday first) and, where a list is longer than a week, by
 * the week as well, so that the weeks of a season do not all read alike.
 */
export interface HourTexts {
  /** Short readings. */
  readonly readings: readonly string[];
  /** Verses the short responsories are built from (two verses for morning and evening). */
  readonly responsories: readonly string[];
}

/**
 * Gospel canticle antiphons proper to the Sundays of a season, by the Sunday's week (the
 * first entry for week 1): Lauds, second Vespers, and first Vespers said the evening before.
 */
export interface SundayTexts {
  readonly benedictus: readonly string[];
  readonly magnificat: readonly string[];
  readonly ep1: readonly string[];
}

export interface SeasonTexts {
  readonly sundays?: SundayTexts;
  readonly lauds: HourTexts & { readonly benedictus: readonly string[] };
  readonly vespers: HourTexts & { readonly magnificat: readonly string[] };
  /** First vespers of Sunday (Saturday evening). */
  readonly ep1: HourTexts & { readonly magnificat: readonly string[] };
  readonly tierce: HourTexts;
  readonly sexte: HourTexts;
  readonly none: HourTexts;
}

const tsotra: SeasonTexts = {
  lauds: {
    readings: [
      'Rev 7:10,12',
      '2Thess 3:10-13',
      'Rom 13:11-13',
      'Rom 8:35,37',
      'Is 66:1-2',
      'Eph 4:29-32',
      '2Pet 1:10-11',
      'Ezek 37:12-14',
      'Jer 15:16',
      '1Thess 5:4-5',
      'Job 1:21',
      'Rom 14:17-19',
      '2Cor 12:9-10',
      'Rom 12:14-16',
    ],
    responsories: [
      'Ps 34:2-3',
      'Ps 92:2-3',
      'Ps 119:145-146',
      'Ps 57:8-9',
      'Ps 143:8-9',
      'Ps 51:12-13',
      'Ps 5:4,8',
    ],
    benedictus: [
      'Jn 8:12',
      'Lk 1:68',
      'Mt 5:14',
      'Mt 5:9',
      'Jn 14:6',
      'Mt 5:16',
      'Mt 5:6',
      'Jn 15:9',
      'Mt 5:8',
      'Jn 10:10 ^ Izaho',
    ],
  },
  vespers: {
    readings: [
      '2Cor 1:3-4',
      'Col 1:9-11',
      '1Jn 3:1-2',
      'Jas 1:22,25',
      '1Jn 1:5-7',
      'Rom 15:1-3',
      'Heb 13:20-21',
      '2Thess 2:13-14',
      '1Thess 2:13',
      'Col 3:16',
      'Eph 3:20-21',
      '1Pet 1:22-23',
      'Rom 15:5-7',
      'Col 1:2-6',
    ],
    responsories: [
      'Ps 141:2-3',
      'Ps 104:24,31',
      'Ps 103:1-2',
      'Ps 145:1-2',
      'Ps 25:4-5',
      'Ps 121:7-8',
      'Ps 16:1-2',
    ],
    magnificat: [
      'Lk 1:49',
      'Lk 1:46-47',
      'Mt 11:28',
      'Lk 24:29',
      'Jn 6:35',
      'Mt 6:33',
      'Lk 1:48',
      'Jn 10:11',
      'Mt 7:7',
    ],
  },
  ep1: {
    readings: ['Rom 11:33-36', 'Col 1:2-6', 'Heb 13:20-21', '2Pet 1:19-21'],
    responsories: ['Ps 113:2-3', 'Ps 92:2-3', 'Ps 141:2-3', 'Ps 130:5-6'],
    magnificat: ['Lk 1:46-47', 'Mt 11:25', 'Jn 14:27', 'Lk 11:9'],
  },
  tierce: {
    readings: [
      'Rom 13:8,10',
      'Jer 17:7-8',
      '1Cor 12:4-6',
      'Rom 8:26',
      'Gal 5:22-23',
      'Rom 12:9-12',
      'Rom 14:17-19',
    ],
    responsories: ['Ps 119:33', 'Ps 51:12', 'Ps 25:4', 'Ps 119:105', 'Ps 143:10', 'Ps 86:11', 'Ps 27:1'],
  },
  sexte: {
    readings: [
      'Gal 6:7-8',
      'Prov 3:13-15',
      'Rom 12:17-18',
      'Heb 13:1-3',
      'Col 3:12-13',
      'Rom 15:5-7',
      'Col 3:17',
    ],
    responsories: ['Ps 34:9', 'Ps 119:89', 'Ps 16:5', 'Ps 25:10', 'Ps 62:2', 'Ps 23:1', 'Ps 121:2'],
  },
  none: {
    readings: [
      'Gal 6:9-10',
      'Is 55:10-11',
      'Eph 4:1-3',
      '1Pet 2:9-10',
      'Rom 12:1-2',
      '1Cor 10:31-33',
      'Phil 4:8-9',
    ],
    responsories: ['Ps 145:18', 'Ps 119:41', 'Ps 34:16', 'Ps 130:4', 'Ps 103:8', 'Ps 31:2', 'Ps 90:12'],
  },
};

const avent: SeasonTexts = {
  sundays: {
    // I the Lord's coming, II John the Baptist, III "Are you he who is to come?", IV the Annunciation.
    benedictus: ['Lk 21:28 ^ miandrandra', 'Lk 3:4', 'Mt 11:5', 'Lk 1:38'],
    magnificat: ['Lk 1:30-31', 'Mt 3:2', 'Jn 1:26-27', 'Lk 1:45'],
    ep1: ['Lk 1:35', 'Is 40:3', 'Mt 11:3', 'Mt 1:23 ~ Amintsika Andriamanitra'],
  },
  lauds: {
    readings: ['Rom 13:11-12', 'Is 2:3', 'Gen 49:10', 'Is 7:14-15', 'Is 45:8', 'Jer 30:21-22', 'Is 2:5'],
    responsories: [
      'Ps 85:8-9',
      'Ps 80:2-3',
      'Ps 25:1-2',
      'Ps 24:7-8',
      'Ps 130:5-6',
      'Ps 27:13-14',
      'Ps 80:4,8',
    ],
    benedictus: ['Is 60:1', 'Lk 3:4', 'Is 40:9', 'Lk 1:76', 'Zech 9:9', 'Is 40:3', 'Lk 3:6'],
  },
  vespers: {
    readings: [
      'Phil 3:20-21',
      'Phil 4:4-5',
      '1Cor 1:7-9',
      'Jas 5:7-8',
      '1Cor 4:5',
      '2Pet 3:8-9',
      'Jas 5:7-8',
    ],
    responsories: [
      'Ps 85:8-9',
      'Ps 80:2-3',
      'Ps 25:1-2',
      'Ps 130:5-6',
      'Ps 24:7-8',
      'Ps 27:13-14',
      'Ps 80:4,8',
    ],
    magnificat: ['Lk 1:31', 'Mt 11:3', 'Lk 1:35', 'Is 11:1', 'Lk 1:38', 'Is 40:5', 'Mal 3:1'],
  },
  ep1: {
    readings: ['1Thess 5:23-24', 'Phil 4:4-5', '1Cor 1:7-9', 'Jas 5:7-8'],
    responsories: ['Ps 80:4,8', 'Ps 85:8-9', 'Ps 130:5-6', 'Ps 25:1-2'],
    magnificat: ['Lk 1:35', 'Is 40:3', 'Lk 1:31', 'Mt 1:23'],
  },
  tierce: { readings: ['Jer 23:5', 'Is 4:2', 'Is 11:10'], responsories: ['Ps 85:8', 'Ps 80:4', 'Ps 25:5'] },
  sexte: {
    readings: ['Jer 23:6', 'Is 4:3', 'Is 12:5-6'],
    responsories: ['Ps 102:16', 'Ps 96:13', 'Ps 24:7'],
  },
  none: { readings: ['Is 2:11', 'Is 4:5', 'Is 35:4'], responsories: ['Ps 130:6', 'Ps 27:14', 'Ps 85:10'] },
};

const noely: SeasonTexts = {
  lauds: {
    readings: ['Heb 1:1-2', 'Is 9:6', 'Tit 2:11-12', 'Is 62:11-12', 'Tit 3:4-5', '1Jn 1:1-3', 'Is 49:8-9'],
    responsories: [
      'Ps 98:3-4',
      'Ps 98:1-2',
      'Ps 96:11-13',
      'Ps 72:11-12',
      'Ps 96:1-2',
      'Ps 89:27-28',
      'Ps 72:17-18',
    ],
    benedictus: ['Lk 2:10-11', 'Lk 2:14', 'Jn 1:14', 'Lk 2:11', 'Jn 1:9', 'Lk 2:20', 'Jn 1:4'],
  },
  vespers: {
    readings: ['1Jn 1:1-3', 'Rom 8:3-4', 'Gal 4:4-5', 'Col 1:13-15', 'Heb 1:1-2', 'Eph 2:3-5', 'Jn 1:14'],
    responsories: [
      'Ps 98:3-4',
      'Ps 96:11-13',
      'Ps 98:1-2',
      'Ps 72:11-12',
      'Ps 89:27-28',
      'Ps 96:1-2',
      'Ps 72:17-18',
    ],
    magnificat: ['Lk 2:19', 'Lk 2:14', 'Jn 1:12', 'Lk 2:16', 'Jn 1:16', 'Mt 2:10-11', 'Lk 2:30-32'],
  },
  ep1: {
    readings: ['1Jn 1:1-3', 'Gal 4:4-5', 'Tit 2:11-12', 'Col 1:13-15'],
    responsories: ['Ps 98:3-4', 'Ps 96:11-13', 'Ps 72:11-12', 'Ps 98:1-2'],
    magnificat: ['Lk 2:11', 'Jn 1:14', 'Mt 2:2', 'Lk 2:14'],
  },
  tierce: {
    readings: ['Gal 4:4-5', 'Zeph 3:14-15', 'Is 60:1-2'],
    responsories: ['Ps 98:3', 'Ps 96:3', 'Ps 72:11'],
  },
  sexte: {
    readings: ['Tit 2:11-12', 'Zech 2:10', 'Is 60:4-5'],
    responsories: ['Ps 98:2', 'Ps 97:6', 'Ps 72:17'],
  },
  none: {
    readings: ['Tit 3:4-5', 'Is 52:9-10', 'Is 60:19'],
    responsories: ['Ps 98:1', 'Ps 96:11', 'Ps 89:27'],
  },
};

const karemy: SeasonTexts = {
  sundays: {
    // The Sunday gospels: the temptation, the transfiguration, the Samaritan woman, the man
    // born blind, Lazarus.
    benedictus: ['Mt 4:4', 'Mt 17:2', 'Jn 4:14 ^ fa ny rano', 'Jn 9:5', 'Jn 11:25 ^ Izaho no'],
    magnificat: [
      'Mt 4:10',
      'Mt 17:5',
      'Jn 4:42 ^ fantatray fa',
      'Jn 9:25 ^ zavatra iray',
      'Jn 11:43 ^ Ry Lazarosy',
    ],
    ep1: ['Mt 4:1', 'Mt 17:1', 'Jn 4:10 ^ Raha fantatrao', 'Jn 9:1', 'Jn 11:4 ^ Tsy ho'],
  },
  lauds: {
    readings: [
      'Neh 8:9-10',
      'Ex 19:4-6',
      'Joel 2:12-13',
      'Deut 7:6,8-9',
      '1Kgs 8:51-53',
      'Is 53:11-12',
      'Is 1:16-18',
    ],
    responsories: [
      'Ps 91:4,3',
      'Ps 51:3-4',
      'Ps 25:6-7',
      'Ps 130:3-4',
      'Ps 51:12-13',
      'Ps 143:8-9',
      'Ps 86:5-6',
    ],
    benedictus: ['Mt 4:4', 'Mt 6:6', 'Mk 1:15', 'Mt 6:17-18', 'Lk 15:18', 'Mt 5:7', 'Lk 18:13'],
  },
  vespers: {
    readings: [
      '1Cor 9:24-25',
      'Rom 12:1-2',
      'Jas 2:14,17,18',
      'Phil 2:12-15',
      'Jas 5:16,19-20',
      'Jas 5:16,19-20',
      '2Cor 6:1-4',
    ],
    responsories: [
      'Ps 51:3-4',
      'Ps 41:5,2',
      'Ps 25:6-7',
      'Ps 130:3-4',
      'Ps 86:5-6',
      'Ps 51:12-13',
      'Ps 143:8-9',
    ],
    magnificat: ['Mt 17:5', 'Mt 25:40', 'Lk 11:29', 'Mt 7:7', 'Mt 5:24', 'Mt 5:44-45', 'Lk 15:20'],
  },
  ep1: {
    readings: ['2Cor 6:1-4', '2Cor 6:16-18', '1Cor 9:24-25', 'Rom 5:1-2'],
    responsories: ['Ps 51:3-4', 'Ps 86:5-6', 'Ps 130:3-4', 'Ps 25:6-7'],
    magnificat: ['Mt 4:10', 'Mt 17:5', 'Jn 4:14', 'Jn 9:5'],
  },
  tierce: {
    readings: ['Is 55:6-7', 'Joel 2:17', 'Ezek 18:30-32'],
    responsories: ['Ps 51:12', 'Ps 25:7', 'Ps 130:4'],
  },
  sexte: {
    readings: ['Deut 30:2-3', 'Is 58:6-7', 'Jer 3:12,14'],
    responsories: ['Ps 51:11', 'Ps 103:10', 'Ps 86:5'],
  },
  none: {
    readings: ['Is 58:9-10', 'Heb 4:14-15', 'Ezek 33:11'],
    responsories: ['Ps 51:19', 'Ps 130:7', 'Ps 25:11'],
  },
};

const paka: SeasonTexts = {
  sundays: {
    // Week 1 is Easter Sunday (proper), then Thomas, Emmaus, the Good Shepherd, "I am the
    // way", "If you love me", and the seventh Sunday, the Lord's prayer for his own.
    benedictus: [
      'Mk 16:6 ^ Aza',
      'Jn 20:27 ^ Atehefo',
      'Lk 24:32',
      'Jn 10:11',
      'Jn 14:6',
      'Jn 14:23',
      'Jn 17:24',
    ],
    magnificat: [
      'Jn 20:19',
      'Jn 20:29',
      'Lk 24:35',
      'Jn 10:14',
      'Jn 14:1',
      'Jn 15:12',
      'Jn 17:11 ^ Ray masina',
    ],
    ep1: [
      'Mt 28:6',
      'Jn 20:26 ^ Fiadanana',
      'Lk 24:29',
      'Jn 10:27',
      'Jn 14:2 ^ Ao',
      'Jn 14:15',
      'Jn 17:1 ^ Ray ô',
    ],
  },
  lauds: {
    readings: [
      'Acts 10:40-43',
      'Rom 10:8-10',
      'Acts 13:30-33',
      'Rom 6:8-11',
      'Rom 8:10-11',
      'Acts 5:30-32',
      'Rom 14:7-9',
    ],
    responsories: [
      'Ps 118:24,1',
      'Ps 118:22-23',
      'Ps 30:2,4',
      'Ps 16:9-10',
      'Ps 66:1-2',
      'Ps 98:1-2',
      'Ps 118:14-15',
    ],
    benedictus: [
      'Mt 28:6',
      'Lk 24:34',
      'Jn 20:17',
      'Mt 28:20 ^ indro, Izaho',
      'Jn 11:25',
      'Jn 10:11',
      'Jn 14:6',
    ],
  },
  vespers: {
    readings: [
      'Heb 10:12-14',
      '1Pet 2:4-5',
      'Heb 7:24-27',
      '1Pet 2:9-10',
      'Heb 8:1-3',
      'Heb 5:8-10',
      '1Pet 1:3-5',
    ],
    responsories: [
      'Ps 118:24,1',
      'Ps 118:22-23',
      'Ps 16:9-10',
      'Ps 30:2,4',
      'Ps 98:1-2',
      'Ps 66:1-2',
      'Ps 118:14-15',
    ],
    magnificat: ['Lk 24:29', 'Jn 20:19', 'Lk 24:32', 'Jn 6:35', 'Jn 15:5', 'Jn 14:27', 'Jn 16:22'],
  },
  ep1: {
    readings: ['1Pet 2:9-10', 'Heb 10:12-14', '1Pet 1:3-5', 'Col 3:1-2'],
    responsories: ['Ps 118:24,1', 'Ps 118:22-23', 'Ps 16:9-10', 'Ps 98:1-2'],
    magnificat: ['Jn 20:29', 'Lk 24:46', 'Jn 10:14', 'Jn 14:18'],
  },
  tierce: {
    readings: ['1Cor 5:7-8', 'Rom 6:4', '1Pet 1:18-19'],
    responsories: ['Ps 118:24', 'Ps 16:9', 'Ps 30:12'],
  },
  sexte: {
    readings: ['1Pet 3:18', 'Col 3:1-2', 'Acts 2:32,36'],
    responsories: ['Ps 118:23', 'Ps 66:2', 'Ps 98:1'],
  },
  none: {
    readings: ['Col 3:3-4', 'Rom 6:9-10', 'Acts 4:11-12'],
    responsories: ['Ps 118:22', 'Ps 16:10', 'Ps 30:4'],
  },
};

/** Holy Week: the Passion (the season key stays "karemy"). */
const passion: SeasonTexts = {
  lauds: {
    readings: ['Is 50:5-7', 'Zech 12:10', 'Is 53:4-5', 'Jer 11:19', 'Heb 2:9-10', 'Is 53:6-7', 'Eph 2:13-16'],
    responsories: [
      'Ps 22:2-3',
      'Ps 31:2-3',
      'Ps 69:21-22',
      'Ps 38:22-23',
      'Ps 22:8-9',
      'Ps 31:12-13',
      'Ps 88:2-3',
    ],
    benedictus: [
      'Mt 21:9',
      'Jn 12:23 ^ Tonga',
      'Jn 12:27 ^ Ankehitriny',
      'Mt 26:2',
      'Jn 13:1 ^ efa tia',
      'Jn 19:30',
      'Mt 27:66',
    ],
  },
  vespers: {
    readings: [
      '1Pet 2:21-24',
      'Rom 5:6-8',
      'Heb 5:7-9',
      'Heb 12:2-3',
      'Heb 13:12-15',
      'Rom 5:8-9',
      '1Pet 1:18-21',
    ],
    responsories: [
      'Ps 22:2-3',
      'Ps 69:21-22',
      'Ps 31:2-3',
      'Ps 88:2-3',
      'Ps 40:14,18',
      'Ps 22:8-9',
      'Ps 31:12-13',
    ],
    magnificat: [
      'Zech 9:9',
      'Jn 12:32',
      'Mt 20:18',
      'Mt 26:18 ^ Efa akaiky',
      'Lk 22:15',
      'Lk 23:46 ^ Raiko ô ~ ny fanahiko',
      'Jn 3:14-15',
    ],
  },
  ep1: {
    readings: ['1Pet 2:21-24', '1Pet 2:21-24', '1Pet 2:21-24', '1Pet 2:21-24'],
    responsories: ['Ps 22:2-3', 'Ps 22:2-3', 'Ps 22:2-3', 'Ps 22:2-3'],
    magnificat: ['Jn 12:32', 'Jn 12:32', 'Jn 12:32', 'Jn 12:32'],
  },
  tierce: {
    readings: ['Is 53:4-5', 'Heb 9:11-12', '1Pet 2:24'],
    responsories: ['Ps 22:2', 'Ps 31:6', 'Ps 88:3'],
  },
  sexte: {
    readings: ['Is 53:6-7', 'Gal 6:14', 'Heb 13:12'],
    responsories: ['Ps 22:17', 'Ps 69:22', 'Ps 31:12'],
  },
  none: {
    readings: ['Rom 5:8-9', '1Cor 1:18', 'Col 1:19-20'],
    responsories: ['Ps 22:20', 'Ps 31:2', 'Ps 40:14'],
  },
};

/** From the Ascension to Pentecost: the Lord's going up to the Father and the promised Spirit. */
const spirit: SeasonTexts = {
  lauds: {
    readings: [
      'Acts 1:8',
      'Heb 7:24-26',
      'Ezek 36:26-27',
      'Rom 8:14-16',
      'Eph 1:13-14',
      'Rom 5:5',
      'Is 11:2',
    ],
    responsories: [
      'Ps 47:6-7',
      'Ps 104:30-31',
      'Ps 143:10-11',
      'Ps 139:7-8',
      'Ps 51:12-13',
      'Ps 33:6,9',
      'Ps 57:6,12',
    ],
    benedictus: [
      'Acts 1:11 ^ Ry lehilahy ~ ianareo?',
      "Jn 14:16-17 ~ Fanahin'ny fahamarinana",
      'Jn 15:26',
      'Jn 16:7 ^ mahatsara',
      "Acts 1:8 ~ Jodia sy Samaria ary hatramin'ny faran'ny tany",
      'Lk 24:49',
      'Jn 14:18',
    ],
  },
  vespers: {
    readings: ['Heb 9:24', 'Rom 8:26-27', '1Cor 12:4-7', 'Tit 3:5-7', '2Cor 1:21-22', 'Gal 4:6', 'Eph 2:4-6'],
    responsories: [
      'Ps 47:6-7',
      'Ps 104:30-31',
      'Ps 139:7-8',
      'Ps 143:10-11',
      'Ps 51:12-13',
      'Ps 33:6,9',
      'Ps 57:6,12',
    ],
    magnificat: [
      'Jn 20:17 ^ Miakatra',
      'Jn 16:13',
      'Acts 1:5',
      'Jn 7:38',
      'Jn 14:26',
      'Jn 16:7 ^ mahatsara',
      'Jn 20:22 ^ Raiso',
    ],
  },
  ep1: {
    readings: ['Rom 8:11', 'Rom 8:11', 'Rom 8:11', 'Rom 8:11'],
    responsories: ['Ps 104:30-31', 'Ps 104:30-31', 'Ps 104:30-31', 'Ps 104:30-31'],
    magnificat: [
      'Jn 17:11 ^ Ray masina',
      'Jn 17:11 ^ Ray masina',
      'Jn 17:11 ^ Ray masina',
      'Jn 17:11 ^ Ray masina',
    ],
  },
  tierce: {
    readings: ['Acts 1:8', 'Rom 5:5', '1Cor 6:19'],
    responsories: ['Ps 104:30', 'Ps 143:10', 'Ps 51:13'],
  },
  sexte: {
    readings: ['Eph 1:13-14', 'Gal 4:6', 'Rom 8:34'],
    responsories: ['Ps 47:6', 'Ps 139:7', 'Ps 33:6'],
  },
  none: {
    readings: ['Rom 8:26-27', 'Tit 3:5-7', 'Heb 9:24'],
    responsories: ['Ps 68:19', 'Ps 104:30', 'Ps 143:10'],
  },
};

export const SEASON_TEXTS: Readonly<Record<string, SeasonTexts>> = {
  tsotra,
  avent,
  noely,
  karemy,
  paka,
  passion,
  spirit,
};

/**
 * The entry of a list for a day, by weekday (0 Sunday) and week, so that the weeks of a season
 * do not all read alike: a list of seven (or fourteen) turns by three places a week, any
 * other list is read on from one week to the next.
 */
export function pick<T>(list: readonly T[], weekday: number, week: number): T {
  const index = list.length % 7 === 0 ? weekday + week * 3 : week * 7 + weekday;
  const item = list[index % list.length];
  if (item === undefined) throw new Error('Empty text list');
  return item;
}
