import { type Context, takeSurface } from '../../platform/surface.js';
import { GaugeModel } from '../model/gauge-model.js';
import { MarkedGauge } from '../model/marked-gauge.js';
import { Engraver } from '../parts/engraver.js';
import { SHADOW_OFFSET } from '../parts/hand.js';
import { createHousing, type Housing } from '../parts/housing.js';
import { RoundLed, thresholdLedSize } from '../parts/leds.js';
import { toRadians } from '../primitives/arithmetic.js';
import { clear } from '../primitives/buffer.js';
import {
  type foregroundTypeDef,
  GaugeType,
  Orientation,
  type orientationDef,
  type pointerTypeDef,
} from '../primitives/kinds.js';
import { type Defaults, withDefaults } from '../primitives/settings.js';
import type { colorDef } from '../primitives/shades.js';
import { sansSerif, textWidth, writeText } from '../primitives/text.js';
import { CENTER, toPixels, turned } from '../primitives/transform.js';
import { bearingAt } from './arc.js';
import { drawPostsImage, labelStyle, POST_SIZE } from './dial.js';
import { Movement } from './movement.js';
import { POINTER_GAUGE_DEFAULTS, type PointerGaugeOptions } from './options.js';

/** The options of `RadialVertical`. */
export interface RadialVerticalOptions extends PointerGaugeOptions {
  /** `Orientation.NORTH` puts the scale at the top, `WEST` on the left. Default: `NORTH`. */
  orientation?: orientationDef;
}

const DEFAULTS: Defaults<RadialVerticalOptions> = {
  ...POINTER_GAUGE_DEFAULTS,
  orientation: Orientation.NORTH,
};

const ARC = { start: -45, sweep: 90 };
const PIVOT = { x: 0.5, y: 0.733644 };
const LED_CORNER = { x: 0.455, y: 0.51 };

const LABEL_RADIUS = 0.48;
/** The width for a label of up to three characters, in fractions of the size. */
const LABEL_WIDTH = 0.0375;

const NORTH_POSTS = [
  { x: 0.2 - POST_SIZE, y: 0.446666 },
  { x: 0.8, y: 0.446666 },
];
const WEST_POSTS = [
  { x: 0.44, y: 0.8 },
  { x: 0.44, y: 0.16 },
];

/** A dial whose scale is a quarter circle about a low pivot, upright or turned to the left. */
export class RadialVertical extends MarkedGauge {
  readonly #ctx: Context;
  readonly #model: GaugeModel<Required<RadialVerticalOptions>>;
  readonly #movement: Movement;
  readonly #housing: Housing;
  readonly #led: RoundLed;

  /** Builds the dial on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: RadialVerticalOptions) {
    // The gauge type is what puts the housing's knob on the low pivot.
    const values = { ...withDefaults(DEFAULTS, parameters), gaugeType: GaugeType.TYPE5 };
    const model = new GaugeModel(values, 'unit', () => this.repaint());
    super(model);
    const { size, orientation } = values;
    this.#ctx = takeSurface(canvas, size);
    this.#model = model;
    this.#movement = new Movement(model, {
      arc: ARC,
      pivot: PIVOT,
      tickRadius: 0.44,
      thresholdMarker: { x: 0.475, y: 0.33 },
      measuredMarker: { x: 0.4865, y: PIVOT.y - 0.455 },
      scale: 1.17,
      axis: CENTER,
      // Turned to the west with the rest, left and down becomes down and right.
      shadowOffset: {
        x: orientation === Orientation.NORTH ? SHADOW_OFFSET : -SHADOW_OFFSET,
        y: SHADOW_OFFSET,
      },
    });
    this.#housing = createHousing(model.settings, {
      dial: (ctx) => this.#paintDial(ctx),
      dialFollows: ['thresholdVisible'],
    });
    this.#led = new RoundLed(model.settings, thresholdLedSize(size), toPixels(LED_CORNER, size));
    this.repaint();
  }

  /** Changes the highlight on the glass. */
  setForegroundType(foregroundType: foregroundTypeDef): void {
    this.#model.settings.set({ foregroundType });
  }

  /** Changes the pointer's shape. */
  setPointerType(pointerType: pointerTypeDef): void {
    this.#model.settings.set({ pointerType });
  }

  /** Changes the pointer's colour. */
  setPointerColor(pointerColor: colorDef): void {
    this.#model.settings.set({ pointerColor });
  }

  /** Draws the gauge again. */
  repaint(): void {
    const ctx = this.#ctx;
    clear(ctx);
    this.#housing.back.draw(ctx);
    if (this.#model.settings.values.ledVisible) this.#led.draw(ctx, this.#model.ledLit);
    this.#oriented(ctx, () => this.#movement.draw(ctx));
    this.#housing.front.draw(ctx);
  }

  /** Runs `paint`, which lays things out upright, turned the way that the dial faces. */
  #oriented(ctx: Context, paint: () => void): void {
    const { orientation, size } = this.#model.settings.values;
    turned(ctx, orientation === Orientation.WEST ? -90 : 0, toPixels(CENTER, size), paint);
  }

  #paintDial(ctx: Context): void {
    const { values } = this.#model.settings;
    drawPostsImage(ctx, values, values.orientation.type === 'west' ? WEST_POSTS : NORTH_POSTS);
    this.#oriented(ctx, () => {
      this.#movement.paintScale(ctx);
      this.#paintLabels(ctx);
      this.#movement.paintThreshold(ctx);
    });
    this.#paintTitle(ctx);
  }

  #paintLabels(ctx: Context): void {
    const { scale, settings } = this.#model;
    const engraver = new Engraver(ctx, settings.values.size, PIVOT);
    // A tenth of the way from one label to the next stays free.
    const room = 0.9 * LABEL_RADIUS * toRadians(ARC.sweep * scale.labelPitch);
    // Each label leans clockwise by the angle of one minor step.
    const lean = (ARC.sweep * scale.minorTickSpacing) / (scale.maxValue - scale.minValue);
    for (const { text, fraction } of scale.labels(settings.values.labelNumberFormat)) {
      const bearing = bearingAt(ARC, fraction);
      const width = Math.max(Math.min((LABEL_WIDTH * text.length) / 3, room), LABEL_WIDTH);
      const style = labelStyle(settings.values, width);
      engraver.label(bearing, LABEL_RADIUS, text, style, bearing + lean);
    }
  }

  #paintTitle(ctx: Context): void {
    const { size, titleString, unitString, backgroundColor } = this.#model.settings.values;
    const font = sansSerif(0.046728 * size);
    const style = { font, color: backgroundColor.labelColor.getRgbColor(), align: 'left' } as const;
    const titleX = (size - Math.min(textWidth(ctx, titleString, font), 0.32 * size)) / 2;
    const unitX = (size - textWidth(ctx, unitString, font)) / 2;
    writeText(ctx, titleString, titleX, 0.4 * size, { ...style, maxWidth: 0.3 * size });
    writeText(ctx, unitString, unitX, 0.47 * size, { ...style, maxWidth: 0.2 * size });
  }
}
