// What the dials of the compass and the wind direction have in common.
import type { Engraver } from '../parts/engraver.js';
import {
  FACE_DEFAULTS,
  type FaceOptions,
  HOUSING_DEFAULTS,
  type HousingOptions,
  KNOB_DEFAULTS,
  type KnobOptions,
  PICTURE_DEFAULTS,
  type PictureOptions,
} from '../parts/options.js';
import { bearings } from '../primitives/arithmetic.js';
import type { Defaults } from '../primitives/settings.js';
import { serif } from '../primitives/text.js';

export interface CardOptions extends HousingOptions, FaceOptions, PictureOptions, KnobOptions {
  /** The names of the eight points, clockwise from north. Default: "N", "NE", "E" and so on. */
  pointSymbols?: readonly string[];
}

export const CARD_DEFAULTS: Defaults<CardOptions> = {
  ...HOUSING_DEFAULTS,
  ...FACE_DEFAULTS,
  ...PICTURE_DEFAULTS,
  ...KNOB_DEFAULTS,
  pointSymbols: ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'],
};

/** The name of the point at a multiple of 45°; blank if the list is too short. */
export function symbolAt(bearing: number, { pointSymbols }: Required<CardOptions>): string {
  return pointSymbols?.[bearing / 45] ?? '';
}

/** A whole bearing as navigators write it. */
export function threeDigits(bearing: number): string {
  return String(bearing).padStart(3, '0');
}

/** The ring of tick marks and point symbols, with the lines that go with a rose. */
export function drawPointSymbolRing(
  engraver: Engraver,
  values: Required<CardOptions> & { roseVisible: boolean },
  { tickColor, maxWidth }: { tickColor: string; maxWidth?: number },
): void {
  const { size, backgroundColor, roseVisible } = values;
  const color = backgroundColor.labelColor.getRgbaColor();
  const lineColor = backgroundColor.symbolColor.getRgbaColor();

  // Starting in the east, which decides what lies on top where ticks and symbols overlap.
  for (const bearing of bearings(2.5).map((step) => (step + 90) % 360)) {
    const isPoint = bearing % 45 === 0;
    if (bearing % 5 === 0) engraver.tick(bearing, 0.38, 0.36, 1, tickColor);
    if (isPoint) {
      const [radius, fontSize] = bearing % 90 === 0 ? [0.35, 0.12] : [0.29, 0.06];
      const style = { font: serif(fontSize * size), color, maxWidth };
      engraver.label(bearing, radius, symbolAt(bearing, values), style);
    }
    if (roseVisible && bearing % 22.5 === 0) {
      engraver.tick(bearing, isPoint ? 0.38 : 0.29, 0.1, 1, lineColor);
    }
  }
}
