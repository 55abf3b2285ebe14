/** Whether a value from outside is a number; the infinities count, `NaN` does not. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

/** The remainder with the sign of `value`, but never a negative zero. */
export function remainder(value: number, divisor: number): number {
  return (value % divisor) + 0;
}

/** Brings a value into the interval from `lower` up to but not including `upper`. */
export function wrap(value: number, lower: number, upper: number): number {
  if (upper <= lower) throw new Error('Rotary bounds are of negative or zero size');
  const distance = upper - lower;
  return value - Math.floor((value - lower) / distance) * distance;
}

/** The signed turn in degrees that leads the short way from one angle to another. */
export function getShortestAngle(angle1: number, angle2: number): number {
  return wrap(angle2 - angle1, -180, 180);
}

/** Whether two angles differ by whole turns, but for what rounding leaves of adding those. */
export function isSameDirection(angle1: number, angle2: number): boolean {
  return Math.abs(getShortestAngle(angle1 % 360, angle2 % 360)) < 1e-9;
}

/** The angle that points like `angle` and lies nearest to `near`. */
export function nearestTurn(angle: number, near: number): number {
  // Whole turns are added to `angle`. Adding the way to `near` would miss it by a rounding error.
  return angle + 360 * Math.round((near + getShortestAngle(near, angle) - angle) / 360);
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** 1, 2, 5 or 10 times a power of ten: the nearest such number, or else the next one up. */
export function calcNiceNumber(range: number, round: boolean): number {
  const power = 10 ** Math.floor(Math.log(range) / Math.LN10);
  const fraction = range / power;
  if (round) return (fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10) * power;
  return (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
}

/** The numbers 0 to `count` − 1. */
export function indices(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** The bearings from 0 up to but not including 360, `step` degrees apart. */
export function bearings(step: number): number[] {
  return indices(360 / step).map((index) => index * step);
}

/** Fixed-point text. Any count of decimals will do, where `toFixed` would throw. */
export function formatFixed(value: number, decimals: number): string {
  return value.toFixed(clamp(decimals, 0, 100));
}
