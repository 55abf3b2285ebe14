import { LED_BAR_DEFAULTS, type LedBarOptions } from '../model/led-colors.js';
import {
  GAUGE_DEFAULTS,
  type GaugeOptions,
  MARKER_DEFAULTS,
  type MarkerOptions,
} from '../model/options.js';
import { READOUT_DEFAULTS, type ReadoutOptions } from '../parts/options.js';
import { ColorDef } from '../primitives/color-schemes.js';
import type { Defaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';

/** The options of `Linear`. */
export interface LinearOptions extends GaugeOptions, MarkerOptions, ReadoutOptions {
  /** Width in pixels. A gauge that is wider than high lies on its side. Default: 140. */
  width?: number;
  /** Height in pixels. Default: 320. */
  height?: number;
  /** The colour of the bar. Default: `ColorDef.RED`. */
  valueColor?: colorDef;
}

export const LINEAR_DEFAULTS: Defaults<LinearOptions> = {
  ...GAUGE_DEFAULTS,
  ...MARKER_DEFAULTS,
  ...READOUT_DEFAULTS,
  width: 140,
  height: 320,
  valueColor: ColorDef.RED,
};

/** The options of `LinearBargraph`. */
export interface LinearBargraphOptions extends LinearOptions, LedBarOptions {
  /** Whether `section` colours the LEDs. Default: true. */
  useSectionColors?: boolean;
}

export const LINEAR_BARGRAPH_DEFAULTS: Defaults<LinearBargraphOptions> = {
  ...LINEAR_DEFAULTS,
  ...LED_BAR_DEFAULTS,
  useSectionColors: true,
};
