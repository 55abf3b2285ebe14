import { type Context, takeSurface } from '../../platform/surface.js';
import { AnimatedAngle } from '../model/animated-angle.js';
import { DialInstrument } from '../parts/dial-instrument.js';
import { sprite } from '../parts/hand.js';
import { createHousing, type Housing } from '../parts/housing.js';
import {
  FACE_DEFAULTS,
  type FaceOptions,
  HOUSING_DEFAULTS,
  type HousingOptions,
} from '../parts/options.js';
import { clear } from '../primitives/buffer.js';
import { ColorDef } from '../primitives/color-schemes.js';
import type { Layer } from '../primitives/layer.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { sansSerif, writeText } from '../primitives/text.js';
import { CENTER, toPixels, turned } from '../primitives/transform.js';
import {
  bracketShapes,
  drawRingScale,
  inclinationAt,
  mainPointerShape,
  stepPointerShapes,
} from './level-painters.js';

/** The options of `Level`. */
export interface LevelOptions extends HousingOptions, FaceOptions {
  /** Whether the read-out has one decimal. Default: false. */
  decimalsVisible?: boolean;
  /** Whether the read-out stays upright, where it would turn with the pointer. Default: false. */
  textOrientationFixed?: boolean;
  /** The colour of the pointer and the two arrowheads. Default: `ColorDef.RED`. */
  pointerColor?: colorDef;
}

const DEFAULTS: Defaults<LevelOptions> = {
  ...HOUSING_DEFAULTS,
  ...FACE_DEFAULTS,
  decimalsVisible: false,
  textOrientationFixed: false,
  pointerColor: ColorDef.RED,
};

/** Twenty times an angle's distance from the nearest whole degree, from above −10 to 10. */
function stepOf(degrees: number): number {
  const step = 2 * ((Math.abs(degrees) * 10) % 10);
  return step > 10 ? step - 20 : step;
}

/** An inclinometer, with a pair of arrowheads that magnify the fraction of a degree. */
export class Level extends DialInstrument {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<LevelOptions>>;
  readonly #housing: Housing;
  /** In separate pieces, since small images are far cheaper to turn than one that spans them. */
  readonly #pointer: () => Layer[];
  readonly #stepPointer: () => Layer[];
  readonly #angle = new AnimatedAngle(() => this.repaint());

  /** Builds the level on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: LevelOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const settings = new Settings(values, () => this.repaint());
    super(settings);
    const { size } = values;
    const labelColor = () => values.backgroundColor.labelColor.getRgbaColor();
    this.#ctx = takeSurface(canvas, size);
    this.#settings = settings;
    this.#housing = createHousing(settings, {
      dial: (ctx) => drawRingScale(ctx, size, labelColor()),
    });
    this.#pointer = settings.derive(['backgroundColor', 'pointerColor'], () => [
      ...bracketShapes(labelColor()).map((shapes) => sprite(shapes, size)),
      sprite([mainPointerShape(values.pointerColor)], size),
    ]);
    this.#stepPointer = settings.derive(['pointerColor'], () =>
      stepPointerShapes(values.pointerColor).map((shape) => sprite([shape], size)),
    );
    this.repaint();
  }

  /** Shows an angle, in degrees clockwise from upright, at once. A running animation goes on. */
  setValue(degrees: number): void {
    const positive = degrees < 0 ? degrees + 360 : degrees;
    if (this.#angle.set(positive > 359.9 ? positive - 360 : positive)) this.repaint();
  }

  /** The angle by which the pointer is turned. */
  getValue(): number {
    return this.#angle.value;
  }

  /**
   * Turns to an angle in one second, anticlockwise if it lies more than half a turn ahead. Calls
   * less than a second apart are followed the short way.
   */
  setValueAnimated(degrees: number): void {
    this.#angle.animateTo(degrees - this.#angle.value > 180 ? degrees - 360 : degrees);
  }

  /** Changes the colour of the pointer and the two arrowheads. */
  setPointerColor(pointerColor: colorDef): void {
    this.#settings.set({ pointerColor });
  }

  /** Draws the level again. */
  repaint(): void {
    const ctx = this.#ctx;
    const angle = this.#angle.value % 360;
    clear(ctx);
    this.#housing.back.draw(ctx);
    this.#drawTurned(ctx, this.#pointer(), angle);
    this.#drawReadout(ctx, angle);
    this.#drawTurned(ctx, this.#stepPointer(), angle + stepOf(angle));
    this.#housing.front.draw(ctx);
  }

  #drawTurned(ctx: Context, layers: readonly Layer[], angle: number): void {
    turned(ctx, angle, toPixels(CENTER, this.#settings.values.size), () => {
      for (const layer of layers) layer.draw(ctx);
    });
  }

  #drawReadout(ctx: Context, angle: number): void {
    const { size, backgroundColor, decimalsVisible, textOrientationFixed } = this.#settings.values;
    const center = toPixels(CENTER, size);
    const text = `${inclinationAt(angle).toFixed(decimalsVisible ? 1 : 0)}°`;
    const [withDecimal, without] = textOrientationFixed ? [0.1, 0.15] : [0.15, 0.2];
    const font = sansSerif((decimalsVisible ? withDecimal : without) * size);
    const style = { font, color: backgroundColor.labelColor.getRgbaColor(), maxWidth: 0.35 * size };
    turned(ctx, textOrientationFixed ? 0 : angle, center, () => {
      writeText(ctx, text, center.x, center.y, style);
    });
  }
}
