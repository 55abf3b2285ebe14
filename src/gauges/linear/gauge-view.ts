/*
 * Stacks the picture of a straight-scale gauge on one surface, from the frame at the bottom to the
 * glass on top. The frame, the face and the glass are layers, of which the first two follow named
 * settings; the readout, the LED, the measured markers and the caller's track and bar go straight
 * onto the surface at each repaint. The model turns values into fractions along the scale, and the
 * layout turns those into places, so the same steps serve standing and lying gauges.
 */
import type { Context } from '../../platform/surface.js';
import type { GaugeModel } from '../model/gauge-model.js';
import { TICK_LINE_WIDTH } from '../model/scale.js';
import { drawLinearBackgroundImage } from '../parts/faces.js';
import { drawLinearForegroundImage } from '../parts/glass.js';
import { drawLcdPanel, drawLcdText, formatReading, lcdFont, readoutShadow } from '../parts/lcd.js';
import { RoundLed, thresholdLedSize } from '../parts/leds.js';
import { drawLinearFrameImage } from '../parts/linear-frame.js';
import {
  createMeasuredValueImages,
  createThresholdImage,
  type MeasuredValueImages,
} from '../parts/markers.js';
import { drawTitleImage } from '../parts/title.js';
import { clear, drawImage, type Painter } from '../primitives/buffer.js';
import { Layer, whole } from '../primitives/layer.js';
import { paintShapes } from '../primitives/shapes.js';
import { drawLabels } from './labels.js';
import type { Layout } from './layout.js';
import type { LinearOptions } from './options.js';

/**
 * `Required` makes each option present here, so the painting code reads settings without
 * fallbacks.
 */
export type LinearModel = GaugeModel<Required<LinearOptions>>;

/** The picture of a gauge, which keeps up with the gauge's settings by itself. */
export interface View {
  repaint(): void;
}

/** The picture of a straight-scale gauge, but for its track and bar, which `drawValue` draws. */
export class GaugeView implements View {
  readonly #ctx: Context;
  readonly #model: LinearModel;
  readonly #layout: Layout;
  readonly #drawValue: Painter;
  readonly #frame: Layer;
  readonly #face: Layer;
  readonly #led: RoundLed;
  readonly #markers: MeasuredValueImages;
  readonly #glass: Layer;

  constructor(surface: Context, model: LinearModel, layout: Layout, drawValue: Painter) {
    const { width, height, breadth, orientation } = layout;
    this.#ctx = surface;
    this.#model = model;
    this.#layout = layout;
    this.#drawValue = drawValue;
    this.#frame = new Layer(whole(width, height), (ctx) => {
      // Read inside the painter rather than captured in the constructor, so that a later painting
      // of the layer uses the settings of that moment.
      const { frameVisible, frameDesign } = model.settings.values;
      if (frameVisible) drawLinearFrameImage(ctx, frameDesign, width, height);
    });
    this.#frame.follow(model.settings, ['frameDesign']);
    // The painter reads `#model` and `#layout` through `this`, so both must be assigned before
    // this layer can paint.
    this.#face = new Layer(whole(width, height), (ctx) => this.#paintFace(ctx));
    this.#face.follow(model.settings, [
      'backgroundColor',
      'minValue',
      'maxValue',
      'threshold',
      'thresholdVisible',
      'titleString',
      'unitString',
      'lcdColor',
    ]);
    this.#led = new RoundLed(model.settings, thresholdLedSize(breadth), layout.ledCorner);
    // Rounded up to a whole number, which also keeps the size at 1 or more on a tiny gauge: a
    // breadth of 140 gives 7, and one of 15 gives 1.
    this.#markers = createMeasuredValueImages(
      Math.ceil(0.05 * breadth),
      orientation === 'vertical' ? 'right' : 'up',
    );
    this.#glass = new Layer(whole(width, height), (ctx) =>
      drawLinearForegroundImage(ctx, width, height),
    );
  }

  /**
   * The order matters, since each part covers those before it: the bar goes over the markers, and
   * the glass over everything. Clearing first removes the old bar and digits, which would
   * otherwise show through where the new ones are shorter.
   */
  repaint(): void {
    const ctx = this.#ctx;
    const { values } = this.#model.settings;
    clear(ctx);
    this.#frame.draw(ctx);
    this.#face.draw(ctx);
    if (values.lcdVisible) this.#drawReadout(ctx);
    if (values.ledVisible) this.#led.draw(ctx, this.#model.ledLit);
    if (values.minMeasuredValueVisible) this.#drawMeasured(ctx, 'min');
    if (values.maxMeasuredValueVisible) this.#drawMeasured(ctx, 'max');
    this.#drawValue(ctx);
    this.#glass.draw(ctx);
  }

  #paintFace(ctx: Context): void {
    const { values } = this.#model.settings;
    const { width, height, orientation, lcdPanel } = this.#layout;
    drawLinearBackgroundImage(ctx, values.backgroundColor, width, height);
    this.#paintTickmarks(ctx);
    if (values.thresholdVisible) this.#paintThreshold(ctx);
    drawTitleImage(ctx, width, height, values, orientation);
    // Only the empty panel belongs to the face. The digits change with the value, so `repaint`
    // writes them over it through `#drawReadout`.
    if (values.lcdVisible) drawLcdPanel(ctx, values.lcdColor, lcdPanel, width, height);
  }

  #paintTickmarks(ctx: Context): void {
    const { scale, settings } = this.#model;
    const { width, height, ticks, at } = this.#layout;
    const color = settings.values.backgroundColor.labelColor.getRgbColor();

    const marks = scale.ticks().map(({ kind, fraction }) => {
      // Both ends are fractions of the image, which is why `paintShapes` also gets the size.
      // Standing, a major tick halfway up the scale runs from x 0.32 to 0.36 at y 0.856796 - 0.5 ×
      // 0.728156 = 0.492718.
      const [from, to] = [at(fraction, ticks[kind]), at(fraction, ticks.base)];
      const outline = `M ${from.x} ${from.y} L ${to.x} ${to.y}`;
      return { outline, stroke: color, lineWidth: TICK_LINE_WIDTH[kind] };
    });
    paintShapes(ctx, marks, width, height);
    drawLabels(ctx, this.#layout, scale, settings.values.labelNumberFormat, color);
  }

  #paintThreshold(ctx: Context): void {
    const { scale, settings } = this.#model;
    const { breadth, orientation, thresholdCorner } = this.#layout;
    const marker = createThresholdImage(breadth, orientation === 'vertical' ? 'left' : 'down');
    // The corner is in pixels, unlike the ticks. It depends on the marker's width because the
    // layout centres the marker on the value and, on a standing gauge, ends it 2 pixels short of
    // the track.
    const { x, y } = thresholdCorner(scale.fractionOf(settings.values.threshold), marker.width);
    drawImage(ctx, marker, x, y);
  }

  #drawReadout(ctx: Context): void {
    const { lcdColor, lcdDecimals, digitalFont } = this.#model.settings.values;
    const { breadth, lcdText, lcdFontSize } = this.#layout;
    drawLcdText(ctx, formatReading(this.#model.value, lcdDecimals), lcdColor, {
      ...lcdText,
      font: lcdFont(lcdFontSize, digitalFont),
      shadow: readoutShadow(breadth),
    });
  }

  /**
   * `extreme` picks both the image and the measured value, so the two must share the keys `min`
   * and `max`.
   */
  #drawMeasured(ctx: Context, extreme: keyof MeasuredValueImages): void {
    const { scale, measured } = this.#model;
    const marker = this.#markers[extreme];
    const { x, y } = this.#layout.measuredCorner(scale.fractionOf(measured[extreme]), marker.width);
    drawImage(ctx, marker, x, y);
  }
}
