import type { Painter } from '../primitives/buffer.js';
import type { gaugeTypeDef, orientationDef } from '../primitives/kinds.js';
import { Layer, whole } from '../primitives/layer.js';
import type { Settings } from '../primitives/settings.js';
import { drawRadialBackgroundImage, drawRadialCustomImage } from './faces.js';
import { drawRadialForegroundImage } from './glass.js';
import type { FaceOptions, HousingOptions, KnobOptions, PictureOptions } from './options.js';
import { drawRadialFrameImage } from './radial-frame.js';

/** An instrument has a face, a picture or a centre knob if it has the settings for one. */
interface HousingSettings
  extends Required<HousingOptions>,
    FaceOptions,
    PictureOptions,
    KnobOptions {
  gaugeType?: gaugeTypeDef;
  orientation?: orientationDef;
}

/** What an instrument adds to the housing's two layers. */
interface Fittings<Values> {
  /** Paints the scale and lettering on the face. */
  readonly dial?: Painter;
  /** The settings that `dial` reads and that can change, besides the face's colours. */
  readonly dialFollows?: readonly (keyof Values)[];
  /** Paints fixed parts that lie over the hands, under the glass. */
  readonly cover?: Painter;
  /** The settings that `cover` reads and that can change. */
  readonly coverFollows?: readonly (keyof Values)[];
}

/** What lies behind a round instrument's moving parts, and what lies in front of them. */
export interface Housing {
  /** Frame, face, picture and dial. */
  readonly back: Layer;
  /** Centre knob and glass. */
  readonly front: Layer;
}

/** Builds a round housing that keeps up with the instrument's settings. */
export function createHousing<Values extends HousingSettings>(
  settings: Settings<Values>,
  { dial, dialFollows = [], cover, coverFollows = [] }: Fittings<Values>,
): Housing {
  const { values } = settings;
  const { size } = values;
  const center = size / 2;

  const back = new Layer(whole(size), (ctx) => {
    const { frameVisible, frameDesign, backgroundColor, customLayer } = values;
    if (frameVisible) drawRadialFrameImage(ctx, frameDesign, center, center, size, size);
    if (backgroundColor)
      drawRadialBackgroundImage(ctx, backgroundColor, center, center, size, size);
    if (customLayer) drawRadialCustomImage(ctx, customLayer, size);
    dial?.(ctx);
  });

  const front = new Layer(whole(size), (ctx) => {
    const { foregroundType, knobType, knobStyle, gaugeType, orientation } = values;
    cover?.(ctx);
    const knob = [Boolean(knobType), knobType, knobStyle, gaugeType, orientation] as const;
    drawRadialForegroundImage(ctx, foregroundType, size, size, ...knob);
  });

  return {
    back: back.follow(settings, ['frameDesign', 'backgroundColor', ...dialFollows]),
    front: front.follow(settings, ['foregroundType', ...coverFollows]),
  };
}
