import { ColorDef } from '../primitives/color-schemes.js';
import type { gradientWrapper } from '../primitives/gradient-wrapper.js';
import type { Sections } from '../primitives/section.js';
import type { Defaults } from '../primitives/settings.js';
import { type colorDef, customColorDef, shadesOf } from '../primitives/shades.js';
import type { Scale } from './scale.js';

export interface LedBarOptions {
  /** The colour of lit LEDs that no section or gradient colours. Default: `ColorDef.RED`. */
  valueColor?: colorDef;
  /** Stretches of the scale with an LED colour of their own; the later wins. Default: none. */
  section?: Sections;
  /** Whether `section` colours the LEDs. Default: false. */
  useSectionColors?: boolean;
  /** A ramp that colours each LED by its value. Default: none. */
  valueGradient?: gradientWrapper | null;
  /** Whether `valueGradient` colours the LEDs, ahead of any sections. Default: false. */
  useValueGradient?: boolean;
}

export const LED_BAR_DEFAULTS: Defaults<LedBarOptions> = {
  valueColor: ColorDef.RED,
  section: null,
  useSectionColors: false,
  valueGradient: null,
  useValueGradient: false,
};

/** The settings on which the colours of an LED bar depend. */
export const LED_COLOR_SETTINGS = [
  'minValue',
  'maxValue',
  'valueColor',
  'section',
  'useSectionColors',
  'valueGradient',
  'useValueGradient',
] as const;

/**
 * Gives the function that chooses an LED's colour from its place along the scale, 0 to 1. A bar
 * whose LEDs take the gradient's colour from another place than their own passes that as well.
 */
export function ledColorChooser(
  {
    valueColor,
    section,
    useSectionColors,
    valueGradient,
    useValueGradient,
  }: Required<LedBarOptions>,
  scale: Scale,
): (fraction: number, gradientFraction?: number) => colorDef {
  if (useValueGradient && valueGradient) {
    const start = valueGradient.getStart();
    const span = valueGradient.getEnd() - start;
    return (fraction, gradientFraction = fraction) => {
      const along = span === 0 ? 0 : (scale.valueAt(gradientFraction) - start) / span;
      return shadesOf(valueGradient.getColorAt(along));
    };
  }

  const stretches = ((useSectionColors && section) || [])
    .map(({ start, stop, color }) => ({
      from: scale.fractionOf(start),
      to: scale.fractionOf(stop),
      shades: customColorDef(color),
    }))
    .reverse();
  return (fraction) => {
    const along = Math.min(fraction, 1);
    // A section's stop belongs to the next one, but after the scale's end comes no other. The hair
    // is for a widened end that rounding has left a little beyond the stop.
    const holder = stretches.find(({ from, to }) => from <= along && (along < to || to > 1 - 1e-9));
    return holder?.shades ?? valueColor;
  };
}
