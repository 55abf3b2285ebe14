// The options that go with the shared parts, in groups from which instruments make their own.
import type { Picture } from '../primitives/buffer.js';
import {
  BackgroundColor,
  type backgroundColorDef,
  LcdColor,
  type lcdColorDef,
} from '../primitives/color-schemes.js';
import {
  ForegroundType,
  FrameDesign,
  type foregroundTypeDef,
  type frameDesignDef,
  KnobStyle,
  KnobType,
  type knobStyleDef,
  type knobTypeDef,
} from '../primitives/kinds.js';
import type { Defaults } from '../primitives/settings.js';

export interface FrameOptions {
  /** The frame's material. Default: `FrameDesign.METAL`. */
  frameDesign?: frameDesignDef;
  /** Whether there is a frame. Default: true. */
  frameVisible?: boolean;
}

export const FRAME_DEFAULTS: Defaults<FrameOptions> = {
  frameDesign: FrameDesign.METAL,
  frameVisible: true,
};

export interface HousingOptions extends FrameOptions {
  /** Width and height in pixels. Default: 200. */
  size?: number;
  /** The highlight on the glass. Default: `ForegroundType.TYPE1`. */
  foregroundType?: foregroundTypeDef;
}

export const HOUSING_DEFAULTS: Defaults<HousingOptions> = {
  ...FRAME_DEFAULTS,
  size: 200,
  foregroundType: ForegroundType.TYPE1,
};

export interface FaceOptions {
  /** The colours of the face and its lettering. Default: `BackgroundColor.DARK_GRAY`. */
  backgroundColor?: backgroundColorDef;
}

export const FACE_DEFAULTS: Defaults<FaceOptions> = { backgroundColor: BackgroundColor.DARK_GRAY };

export interface PictureOptions {
  /**
   * A picture that is stretched over the face, under the scale. It is read again whenever the frame
   * or the face is repainted, so it must stay valid. Default: none.
   */
  customLayer?: Picture | null;
}

export const PICTURE_DEFAULTS: Defaults<PictureOptions> = { customLayer: null };

export interface KnobOptions {
  /** The shape of the centre knob. Default: `KnobType.STANDARD_KNOB`. */
  knobType?: knobTypeDef;
  /** The finish of the centre knob and of any end posts. Default: `KnobStyle.SILVER`. */
  knobStyle?: knobStyleDef;
}

export const KNOB_DEFAULTS: Defaults<KnobOptions> = {
  knobType: KnobType.STANDARD_KNOB,
  knobStyle: KnobStyle.SILVER,
};

export interface LcdOptions {
  /** The colours of the LCD. Default: `LcdColor.STANDARD`. */
  lcdColor?: lcdColorDef;
  /** Whether the LCD is written in the font "LCDMono2Ultra". Default: false. */
  digitalFont?: boolean;
}

export const LCD_DEFAULTS: Defaults<LcdOptions> = {
  lcdColor: LcdColor.STANDARD,
  digitalFont: false,
};

export interface ReadoutOptions extends LcdOptions {
  /** Whether the value is shown on an LCD. Default: true. */
  lcdVisible?: boolean;
  /** The decimals of that value. Default: 2. */
  lcdDecimals?: number;
}

export const READOUT_DEFAULTS: Defaults<ReadoutOptions> = {
  ...LCD_DEFAULTS,
  lcdVisible: true,
  lcdDecimals: 2,
};
