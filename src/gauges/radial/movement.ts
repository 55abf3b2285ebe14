import type { Context } from '../../platform/surface.js';
import type { GaugeModel } from '../model/gauge-model.js';
import { Engraver } from '../parts/engraver.js';
import { Hand, type Mounting } from '../parts/hand.js';
import {
  createMeasuredValueImages,
  createThresholdImage,
  type MeasuredValueImages,
} from '../parts/markers.js';
import { pointerShapes } from '../parts/pointers.js';
import { drawImage } from '../primitives/buffer.js';
import { type Point, toPixels, turned } from '../primitives/transform.js';
import { type Arc, bearingOf, stopped } from './arc.js';
import { drawTickmarksImage } from './dial.js';
import type { PointerGaugeOptions } from './options.js';

type PointerGaugeModel = GaugeModel<Required<PointerGaugeOptions>>;

/** In fractions of the size. Markers are placed by their top-left corner when at 12 o'clock. */
export interface MovementLayout extends Mounting {
  readonly arc: Arc;
  readonly pivot: Point;
  /** Where the tick marks end on the outside. */
  readonly tickRadius: number;
  readonly thresholdMarker: Point;
  readonly measuredMarker: Point;
}

/** All that is laid out about a gauge's pivot: bands, tick marks, markers and the pointer. */
export class Movement {
  readonly #model: PointerGaugeModel;
  readonly #layout: MovementLayout;
  readonly #markers: MeasuredValueImages;
  readonly #pointer: () => Hand;

  constructor(model: PointerGaugeModel, layout: MovementLayout) {
    const { values } = model.settings;
    this.#model = model;
    this.#layout = layout;
    this.#markers = createMeasuredValueImages(Math.ceil(0.028037 * values.size), 'down');
    this.#pointer = model.settings.derive(
      ['pointerType', 'pointerColor', 'backgroundColor'],
      () => {
        const { pointerType, pointerColor, backgroundColor, size } = values;
        const shapes = pointerShapes(pointerType, pointerColor, backgroundColor.labelColor);
        return new Hand(shapes, size, layout);
      },
    );
  }

  /** Paints the sections, the areas and the tick marks on the face. */
  paintScale(ctx: Context): void {
    const { settings, scale } = this.#model;
    const { size, section, area } = settings.values;
    const { arc, pivot, tickRadius } = this.#layout;
    const engraver = new Engraver(ctx, size, pivot);
    engraver.sections(section, area, (value) => bearingOf(arc, scale, value));
    drawTickmarksImage(engraver, settings.values, scale, arc, tickRadius);
  }

  /** Paints the threshold marker on the face, if it is visible. */
  paintThreshold(ctx: Context): void {
    const { size, threshold, thresholdVisible } = this.#model.settings.values;
    if (!thresholdVisible) return;
    this.#mark(ctx, threshold, createThresholdImage(size, 'up'), this.#layout.thresholdMarker);
  }

  /** Draws what moves: the visible markers of the measured extremes, then the pointer. */
  draw(ctx: Context): void {
    const { settings, scale, value, measured } = this.#model;
    const { minMeasuredValueVisible, maxMeasuredValueVisible } = settings.values;
    const { arc, measuredMarker } = this.#layout;
    if (minMeasuredValueVisible) this.#mark(ctx, measured.min, this.#markers.min, measuredMarker);
    if (maxMeasuredValueVisible) this.#mark(ctx, measured.max, this.#markers.max, measuredMarker);
    this.#pointer().draw(ctx, stopped(arc, bearingOf(arc, scale, value)));
  }

  #mark(ctx: Context, value: number, marker: HTMLCanvasElement, corner: Point): void {
    const { size } = this.#model.settings.values;
    const { arc, pivot } = this.#layout;
    const bearing = bearingOf(arc, this.#model.scale, value);
    if (!Number.isFinite(bearing)) return;
    turned(ctx, stopped(arc, bearing), toPixels(pivot, size), () => {
      drawImage(ctx, marker, corner.x * size, corner.y * size);
    });
  }
}
