// How a position is written for reading aloud and for a text message. Pure: no clock, no browser.

/** One reading of the phone's position, as the block keeps it. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius in metres. */
  readonly accuracy: number;
  /** When the phone took it, in milliseconds since 1970. */
  readonly timestamp: number;
}

/** A fix whose radius is wider than this is called rough. */
export const poorAccuracy = 100;

/**
 * `value` (not negative) to 5 decimals, halves rounded up as they read in decimal: the shortest
 * decimal form of the number is rounded, not its binary value, so 1.000005 gives 1.00001.
 */
function fiveDecimals(value: number): string {
  const scaled = Math.round(Number(`${value.toFixed(12)}e5`));
  return (scaled / 1e5).toFixed(5);
}

/**
 * `33.86882° S`. A value that reads as 0 (the equator, the prime meridian) or as 180 (the 180th
 * meridian, both east and west) has no side.
 */
function coordinate(
  value: number,
  [positive, negative]: readonly [string, string],
  sideless: readonly number[],
): string {
  const digits = fiveDecimals(Math.abs(value));
  if (sideless.includes(Number(digits))) return `${digits}°`;
  return `${digits}° ${value > 0 ? positive : negative}`;
}

/** Whether the numbers are a position on the Earth at all. */
export function isPosition(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** `33.86882° S`. */
export const formatLatitude = (latitude: number): string => coordinate(latitude, ['N', 'S'], [0]);

/** `151.20929° E`. */
export const formatLongitude = (longitude: number): string =>
  coordinate(longitude, ['E', 'W'], [0, 180]);

/** `33.86882° S, 151.20929° E`. */
export const formatCoordinates = (latitude: number, longitude: number): string =>
  `${formatLatitude(latitude)}, ${formatLongitude(longitude)}`;

/** Between a number and its unit, so that a line never breaks there. */
const glue = '\u00a0';

/** The radius in whole metres as it is shown (at least 1), or undefined when it is no radius. */
const wholeMetres = (metres: number): number | undefined =>
  Number.isFinite(metres) && metres >= 0 ? Math.max(1, Math.round(metres)) : undefined;

/** `within 12 m`, `within 1.5 km`. */
export function formatAccuracy(metres: number): string {
  const whole = wholeMetres(metres);
  if (whole === undefined) return 'accuracy unknown';
  if (whole < 1000) return `within ${whole}${glue}m`;
  const km = whole / 1000;
  return `within ${km < 10 ? km.toFixed(1) : Math.round(km)}${glue}km`;
}

/** Whether the fix, as shown, is too rough to find someone by alone (so is one of unknown radius). */
export const isPoor = (metres: number): boolean =>
  (wholeMetres(metres) ?? Number.POSITIVE_INFINITY) > poorAccuracy;

/** `updated just now`, `updated 4 s ago`, `updated 3 min ago`, `updated 2 h ago`. */
export function formatAge(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.floor(Math.max(0, milliseconds) / 1000) : 0;
  if (seconds < 1) return 'updated just now';
  if (seconds < 60) return `updated ${seconds}${glue}s ago`;
  if (seconds < 3600) return `updated ${Math.floor(seconds / 60)}${glue}min ago`;
  return `updated ${Math.floor(seconds / 3600)}${glue}h ago`;
}

/** The one line the Copy button puts on the clipboard, in plain spaces. */
export const copyLine = (fix: Fix): string =>
  `${formatCoordinates(fix.latitude, fix.longitude)} (${formatAccuracy(fix.accuracy)})`.replaceAll(
    glue,
    ' ',
  );
