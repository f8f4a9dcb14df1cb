import { getEnumFromString } from '@packages/util/get_enum_from_string';

/** The time units an idle period is measured in; the text form of a unit is "ChronoUnit." and its name. */
export const ChronoUnit = {
  SECOND: 'ChronoUnit.SECOND',
  MINUTE: 'ChronoUnit.MINUTE',
  HOUR: 'ChronoUnit.HOUR',
  DAY: 'ChronoUnit.DAY',
  WEEK: 'ChronoUnit.WEEK',
  MONTH: 'ChronoUnit.MONTH',
  YEAR: 'ChronoUnit.YEAR',
} as const;
export type ChronoUnit = (typeof ChronoUnit)[keyof typeof ChronoUnit];

const ALL_UNITS: readonly ChronoUnit[] = Object.values(ChronoUnit);

/** The unit whose name is exactly the text (capitals only); any other text gives none. */
export function convertToChronoUnitFromString(text: string | null | undefined): ChronoUnit | undefined {
  return getEnumFromString(ALL_UNITS, text);
}

/** The plain unit name the server and the term labels use ("MONTH"). */
export function chronoUnitName(unit: ChronoUnit): string {
  return unit.replace('ChronoUnit.', '');
}
