// The options that two of the three circular gauges share.
import {
  GAUGE_DEFAULTS,
  type GaugeOptions,
  MARKER_DEFAULTS,
  type MarkerOptions,
} from '../model/options.js';
import {
  HOUSING_DEFAULTS,
  type HousingOptions,
  KNOB_DEFAULTS,
  type KnobOptions,
  PICTURE_DEFAULTS,
  type PictureOptions,
  READOUT_DEFAULTS,
  type ReadoutOptions,
} from '../parts/options.js';
import { ColorDef } from '../primitives/color-schemes.js';
import {
  GaugeType,
  type gaugeTypeDef,
  PointerType,
  type pointerTypeDef,
  TickLabelOrientation,
  type tickLabelOrientationDef,
} from '../primitives/kinds.js';
import type { Sections } from '../primitives/section.js';
import type { Defaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';

/** Of the gauges with a pointer. */
export interface PointerGaugeOptions
  extends GaugeOptions,
    HousingOptions,
    MarkerOptions,
    KnobOptions {
  /** Coloured bands along the scale; the first lies on top. Default: none. */
  section?: Sections;
  /** Coloured wedges from the pivot; the first lies on top. Default: none. */
  area?: Sections;
  /** The pointer's shape. Default: `PointerType.TYPE1`. */
  pointerType?: pointerTypeDef;
  /** The pointer's colour. Default: `ColorDef.RED`. */
  pointerColor?: colorDef;
}

export const POINTER_GAUGE_DEFAULTS: Defaults<PointerGaugeOptions> = {
  ...GAUGE_DEFAULTS,
  ...HOUSING_DEFAULTS,
  ...MARKER_DEFAULTS,
  ...KNOB_DEFAULTS,
  section: null,
  area: null,
  pointerType: PointerType.TYPE1,
  pointerColor: ColorDef.RED,
};

/** Of the gauges whose scale runs about the centre. */
export interface FullDialOptions
  extends GaugeOptions,
    HousingOptions,
    ReadoutOptions,
    PictureOptions {
  /** The arc that the scale covers. Default: `GaugeType.TYPE4`. */
  gaugeType?: gaugeTypeDef;
  /** How labels are turned. Default: `TANGENT` with `GaugeType.TYPE1`, else `NORMAL`. */
  tickLabelOrientation?: tickLabelOrientationDef;
  /** The decimals of labels in the fractional format. Default: 1. */
  fractionalScaleDecimals?: number;
}

export const FULL_DIAL_DEFAULTS: Defaults<FullDialOptions> = {
  ...GAUGE_DEFAULTS,
  ...HOUSING_DEFAULTS,
  ...READOUT_DEFAULTS,
  ...PICTURE_DEFAULTS,
  gaugeType: GaugeType.TYPE4,
  tickLabelOrientation: ({ gaugeType }) =>
    gaugeType === GaugeType.TYPE1 ? TickLabelOrientation.TANGENT : TickLabelOrientation.NORMAL,
  fractionalScaleDecimals: 1,
};
