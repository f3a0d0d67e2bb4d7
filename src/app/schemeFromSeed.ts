import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { SCHEME_ROLES, type SchemeColours, type SchemeRole } from './schemeRoles';

type SchemeGetter = Exclude<
  {
    [K in keyof SchemeTonalSpot]: SchemeTonalSpot[K] extends number ? K : never;
  }[keyof SchemeTonalSpot],
  undefined
>;

function getterName(role: SchemeRole): SchemeGetter {
  return role.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()) as SchemeGetter;
}

/**
 * The Material 3 scheme of a seed colour: tonal-spot variant, standard contrast (0).
 * Used at development time to write ./schemeTable.ts, so the app ships no colour maths.
 */
export function schemeFromSeed(seedHex: string, isDark: boolean): SchemeColours {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), isDark, 0);
  const colours = {} as Record<SchemeRole, string>;
  for (const role of SCHEME_ROLES) {
    colours[role] = hexFromArgb(scheme[getterName(role)]).toUpperCase();
  }
  return colours;
}
