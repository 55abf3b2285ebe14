/** An entry of `GaugeType`. */
export type gaugeTypeDef = { readonly type: string };

/** The arc of a circular scale: 90°, 180°, 270° or 300°. `TYPE5` is the quarter dial. */
export const GaugeType = {
  TYPE1: { type: 'type1' },
  TYPE2: { type: 'type2' },
  TYPE3: { type: 'type3' },
  TYPE4: { type: 'type4' },
  TYPE5: { type: 'type5' },
} as const;

/** An entry of `Orientation`. */
export type orientationDef = { readonly type: string };

/** The way the quarter dial faces. Only `NORTH` and `WEST` have a layout. */
export const Orientation = {
  NORTH: { type: 'north' },
  SOUTH: { type: 'south' },
  EAST: { type: 'east' },
  WEST: { type: 'west' },
} as const;

/** An entry of `KnobType`. */
export type knobTypeDef = { readonly type: string };

/** Shapes of the centre knob. */
export const KnobType = {
  STANDARD_KNOB: { type: 'standardKnob' },
  METAL_KNOB: { type: 'metalKnob' },
} as const;

/** An entry of `KnobStyle`. */
export type knobStyleDef = { readonly style: string };

/** Finishes of knobs and end posts. */
export const KnobStyle = {
  BLACK: { style: 'black' },
  BRASS: { style: 'brass' },
  SILVER: { style: 'silver' },
} as const;

/** An entry of `FrameDesign`. */
export type frameDesignDef = { readonly design: string };

/** Materials of the frame. */
export const FrameDesign = {
  BLACK_METAL: { design: 'blackMetal' },
  METAL: { design: 'metal' },
  SHINY_METAL: { design: 'shinyMetal' },
  BRASS: { design: 'brass' },
  STEEL: { design: 'steel' },
  CHROME: { design: 'chrome' },
  GOLD: { design: 'gold' },
  ANTHRACITE: { design: 'anthracite' },
  TILTED_GRAY: { design: 'tiltedGray' },
  TILTED_BLACK: { design: 'tiltedBlack' },
  GLOSSY_METAL: { design: 'glossyMetal' },
} as const;

/** An entry of `PointerType`. */
export type pointerTypeDef = { readonly type: string };

/** Shapes of pointers. */
export const PointerType = {
  TYPE1: { type: 'type1' },
  TYPE2: { type: 'type2' },
  TYPE3: { type: 'type3' },
  TYPE4: { type: 'type4' },
  TYPE5: { type: 'type5' },
  TYPE6: { type: 'type6' },
  TYPE7: { type: 'type7' },
  TYPE8: { type: 'type8' },
  TYPE9: { type: 'type9' },
  TYPE10: { type: 'type10' },
  TYPE11: { type: 'type11' },
  TYPE12: { type: 'type12' },
  TYPE13: { type: 'type13' },
  TYPE14: { type: 'type14' },
} as const;

/** An entry of `ForegroundType`. */
export type foregroundTypeDef = { readonly type: string };

/** Shapes of the highlight on the glass. */
export const ForegroundType = {
  TYPE1: { type: 'type1' },
  TYPE2: { type: 'type2' },
  TYPE3: { type: 'type3' },
  TYPE4: { type: 'type4' },
  TYPE5: { type: 'type5' },
} as const;

/** An entry of `LabelNumberFormat`. */
export type labelNumberFormatDef = { readonly format: string };

/** How scale labels are written: whole, with decimals, or with two significant digits. */
export const LabelNumberFormat = {
  STANDARD: { format: 'standard' },
  FRACTIONAL: { format: 'fractional' },
  SCIENTIFIC: { format: 'scientific' },
} as const;

/** An entry of `TickLabelOrientation`. */
export type tickLabelOrientationDef = { readonly type: string };

/** How scale labels are turned: along the circle, upright, or along the radius. */
export const TickLabelOrientation = {
  NORMAL: { type: 'normal' },
  HORIZONTAL: { type: 'horizontal' },
  TANGENT: { type: 'tangent' },
} as const;

/** An entry of `TrendState`. */
export type trendStateDef = { readonly state: string };

/** Which sign of the trend indicator is lit. */
export const TrendState = {
  UP: { state: 'up' },
  STEADY: { state: 'steady' },
  DOWN: { state: 'down' },
  OFF: { state: 'off' },
} as const;
