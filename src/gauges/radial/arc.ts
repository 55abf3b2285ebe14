import type { Scale } from '../model/scale.js';
import { clamp } from '../primitives/arithmetic.js';
import type { gaugeTypeDef } from '../primitives/kinds.js';

/** The stretch of a circle that a scale covers, in degrees clockwise from 12 o'clock. */
export interface Arc {
  readonly start: number;
  readonly sweep: number;
}

const SHORT_ARCS: Record<string, Arc> = {
  type1: { start: 270, sweep: 90 },
  type2: { start: 270, sweep: 180 },
  type3: { start: 180, sweep: 270 },
};

export function arcOf(gaugeType: gaugeTypeDef): Arc {
  return SHORT_ARCS[gaugeType.type] ?? { start: 210, sweep: 300 };
}

/** The bearing at a fraction of the way along an arc. */
export function bearingAt(arc: Arc, fraction: number): number {
  return arc.start + fraction * arc.sweep;
}

/** The bearing of a value. One that is off the scale lies beyond the arc's ends. */
export function bearingOf(arc: Arc, scale: Scale, value: number): number {
  return bearingAt(arc, scale.fractionOf(value));
}

/** How far a pointer or a marker can go beyond an end, in degrees: not as far as the end post. */
const OVERTRAVEL = 3;

/** Stops a bearing just beyond an arc's ends. Going on, it would come round onto the scale. */
export function stopped({ start, sweep }: Arc, bearing: number): number {
  return clamp(bearing, start - OVERTRAVEL, start + sweep + OVERTRAVEL);
}
