import { type Context, takeSurface } from '../../platform/surface.js';
import { AnimatedAngle } from '../model/animated-angle.js';
import { FACE_DIAMETER } from '../parts/faces.js';
import { createHousing, type Housing } from '../parts/housing.js';
import { HOUSING_DEFAULTS, type HousingOptions } from '../parts/options.js';
import { remainder } from '../primitives/arithmetic.js';
import { clear, drawImage } from '../primitives/buffer.js';
import { ColorDef } from '../primitives/color-schemes.js';
import type { foregroundTypeDef, frameDesignDef } from '../primitives/kinds.js';
import { circle } from '../primitives/outlines.js';
import { type Defaults, Settings, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { clipped } from '../primitives/shapes.js';
import { CENTER, toPixels, turned } from '../primitives/transform.js';
import {
  createHorizonStrip,
  createRollIndicator,
  drawHorizonForegroundImage,
  SLIDE_PER_DEGREE,
} from './horizon-painters.js';
import { Pitch } from './pitch.js';

/** The options of `Horizon`. */
export interface HorizonOptions extends HousingOptions {
  /** The colour of the aircraft symbol and the roll marks. Default: `ColorDef.WHITE`. */
  pointerColor?: colorDef;
}

const DEFAULTS: Defaults<HorizonOptions> = { ...HOUSING_DEFAULTS, pointerColor: ColorDef.WHITE };

/** An artificial horizon, which turns with the roll and slides with the pitch. */
export class Horizon {
  readonly #ctx: Context;
  readonly #settings: Settings<Required<HorizonOptions>>;
  readonly #housing: Housing;
  readonly #strip: HTMLCanvasElement;
  readonly #indicator: HTMLCanvasElement;
  readonly #roll = new AnimatedAngle(() => this.repaint());
  readonly #pitch = new Pitch((rollChange) => {
    this.#roll.set(remainder(this.#roll.value + rollChange, 360));
    this.repaint();
  });

  /** Builds the horizon on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: HorizonOptions) {
    const values = withDefaults(DEFAULTS, parameters);
    const { size, pointerColor } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#settings = new Settings(values, () => this.repaint());
    this.#housing = createHousing(this.#settings, {
      cover: (ctx) => drawHorizonForegroundImage(ctx, size, pointerColor),
    });
    this.#strip = createHorizonStrip(size);
    this.#indicator = createRollIndicator(size, pointerColor);
    this.repaint();
  }

  /** Shows a roll, in degrees, at once. A running animation goes on. */
  setRoll(degrees: number): void {
    if (Number.isFinite(degrees) && this.#roll.set(remainder(degrees, 360))) this.repaint();
  }

  /** The roll shown, between −360 and 360. */
  getRoll(): number {
    return remainder(this.#roll.value, 360);
  }

  /**
   * Turns to a roll in one second, even if that is the long way round. Calls less than a second
   * apart are followed the short way.
   */
  setRollAnimated(degrees: number): void {
    if (Number.isFinite(degrees)) this.#roll.animateTo(remainder(degrees, 360));
  }

  /**
   * Shows a pitch, in degrees, at once. Going past the vertical turns the roll by 180°, and the
   * roll stays turned when the pitch comes back within 90°.
   */
  setPitch(degrees: number): void {
    this.#pitch.set(degrees);
  }

  /** The pitch shown, from −90 to 90. */
  getPitch(): number {
    return this.#pitch.value;
  }

  /** Slides to a pitch in one second, turning the roll as `setPitch` does. */
  setPitchAnimated(degrees: number): void {
    this.#pitch.animateTo(degrees);
  }

  /** Sets the angle that is taken off every pitch given from now on. */
  setPitchOffset(degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    this.#pitch.offset = degrees;
    this.repaint();
  }

  /** Changes the frame's material. */
  setFrameDesign(frameDesign: frameDesignDef): void {
    this.#settings.set({ frameDesign });
  }

  /** Changes the highlight on the glass. */
  setForegroundType(foregroundType: foregroundTypeDef): void {
    this.#settings.set({ foregroundType });
  }

  /** Draws the horizon again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.back.draw(ctx);
    this.#drawWindow(ctx);
    this.#housing.front.draw(ctx);
  }

  #drawWindow(ctx: Context): void {
    const { size } = this.#settings.values;
    const center = toPixels(CENTER, size);
    const horizonY = center.y + this.#pitch.value * SLIDE_PER_DEGREE * size;
    clipped(ctx, circle(center.x, center.y, (FACE_DIAMETER * size) / 2), () => {
      turned(ctx, -this.#roll.value, center, () => {
        drawImage(ctx, this.#strip, 0, horizonY - this.#strip.height / 2);
        drawImage(ctx, this.#indicator, center.x - this.#indicator.width / 2, 0.107476 * size);
      });
    });
  }
}
