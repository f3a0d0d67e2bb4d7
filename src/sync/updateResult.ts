/** The outcome of one update run, shown by the settings screen. */
export interface UpdateResult {
  /** The run reached the service and understood its answer. */
  readonly success: boolean;
  /** Rows applied in this run. */
  readonly count: number;
  /** Rows of the table "offices" refused as not applicable (they changed nothing). */
  readonly refused: number;
  /** Malagasy sentence for the reader. */
  readonly message: string;
  /** Technical detail (French or protocol text), not shown to the reader. */
  readonly detail: string | null;
}

export const MESSAGES = {
  applied: (count: number, refused = 0) =>
    `Vita soa aman-tsara ! Soratra miisa ${count} no nohavaozina.` +
    (refused > 0 ? ` Soratra miisa ${refused} no tsy noraisina.` : ''),
  upToDate: 'Efa manaraka ny vaovao farany ny soratra (tsy misy fanovana vaovao).',
  badFormat: "Tsy nety ny endri-drafitra voaray avy amin'ny serivera.",
  badFormatDetail: 'Format de réponse invalide : attendu une liste JSON.',
  httpStatus: (status: number) => `Tsy afaka nalaina ny fanavaozana (Kaody: ${status}).`,
  httpStatusDetail: (status: number, body: string) => `HTTP ${status}: ${body}`,
  noConnection: "Tsy afaka nifandray tamin'ny tranonkala. Jereo ny aterineto (Internet).",
  storageFailure:
    "Tsy voatahiry tao amin'ny fitaovana ny fanitsiana sasany: mety ho feno ny toerana fitahirizana. Andramo indray.",
  otherFailure: 'Nisy olana nandritra ny fampiarahana ny soratra.',
} as const;
