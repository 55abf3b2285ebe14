/*
 * Builds the picture of a linear gauge whose value is a row of LEDs in a shaded track. The layout
 * fixes the LEDs' places once, when the view is created; each paint then reads the model's current
 * value and scale and draws lit images over the unlit row. Standing and lying gauges share this
 * path and differ only in how the places and gradients are worked out.
 */
import type { Context } from '../../platform/surface.js';
import type { GaugeModel } from '../model/gauge-model.js';
import { LED_COLOR_SETTINGS, ledColorChooser } from '../model/led-colors.js';
import { createBarLedImage, createLitLedImages, UNLIT_LED } from '../parts/bar-leds.js';
import { clamp, indices } from '../primitives/arithmetic.js';
import { drawImage, type Painter } from '../primitives/buffer.js';
import { around, Layer } from '../primitives/layer.js';
import { boundsOf } from '../primitives/outlines.js';
import { GaugeView, type View } from './gauge-view.js';
import {
  BAR_EDGE,
  type Layout,
  layoutFor,
  SCALE_LEFT,
  SCALE_LENGTH,
  strip,
  TRACK_BREADTH,
  TRACK_EDGE,
} from './layout.js';
import type { LinearBargraphOptions } from './options.js';
import { createTrack, type TrackShading } from './track.js';

export type BargraphModel = GaugeModel<Required<LinearBargraphOptions>>;

/** An LED's extent along and across the gauge, in fractions of the image. */
const LED_LENGTH = 0.012135;
const LED_BREADTH = 0.121428;

/**
 * `at` takes the place along the gauge first and across it second. The borders are shaded along
 * the gauge in both orientations; the bed is too when standing, but runs diagonally across the
 * track when lying. The returned function adds `extra` to each opacity, so one layout serves
 * several strengths.
 */
function shading({ orientation, at }: Layout): TrackShading {
  const stands = orientation === 'vertical';
  const downOrRight = stands ? { from: at(1, 0), to: at(0, 0) } : { from: at(0, 0), to: at(1, 0) };
  const diagonal = { from: at(0, TRACK_EDGE), to: at(1, TRACK_EDGE + TRACK_BREADTH) };
  return (extra) => ({
    bed: {
      ...(stands ? downOrRight : diagonal),
      opacities: [0.047058 + extra, 0.145098 + extra, 0.149019 + extra, 0.047058 + extra],
    },
    borders: {
      ...downOrRight,
      opacities: [0.298039 + extra, 0.686274 + extra, 0.698039 + extra, 0.4 + extra],
    },
  });
}

/** The size of an LED's image, and the places of all LEDs, one pixel apart. */
function layOutLeds({ orientation, width, height, breadth }: Layout) {
  const stands = orientation === 'vertical';
  const side = stands ? height : width;
  const ledLength = LED_LENGTH * side;
  const pitch = ledLength + 1;
  const scaleLength = SCALE_LENGTH * side;
  // Lying, the first LED is centred on the scale's start, so each lights half an LED early.
  const lead = stands ? 0 : ledLength / 2;

  // The extra 1 counts the LED at index 0. Standing, the row climbs, so y falls by one pitch per
  // LED: at height 1000 the pitch is 12.135 + 1 = 13.135, and the first two lie at 851.941 and
  // 838.806. Lying, `litFrom` is negative for the first LED, because half of it lies before the
  // scale's start.
  const leds = indices(Math.floor((scaleLength + lead) / pitch) + 1).map((index) => ({
    x: stands ? BAR_EDGE * width : SCALE_LEFT * width - lead + index * pitch,
    y: stands ? 0.851941 * height - index * pitch : BAR_EDGE * height,
    fraction: (index * pitch) / scaleLength,
    litFrom: (index * pitch - lead) / scaleLength,
  }));
  // The images get whole pixel sizes, while the pitch keeps its fraction, so rounding errors don't
  // add up along the row.
  const [along, across] = [Math.floor(ledLength), Math.floor(LED_BREADTH * breadth)];
  return { leds, pitch, ledWidth: stands ? across : along, ledHeight: stands ? along : across };
}

/** The painter of the row of LEDs, lit up to the value. */
function createLedRow(model: BargraphModel, layout: Layout): Painter {
  const { settings } = model;
  const { leds, pitch, ledWidth, ledHeight } = layOutLeds(layout);

  const row = boundsOf([strip(layout, 1, BAR_EDGE, LED_BREADTH)], layout.width, layout.height);
  const unlit = new Layer(around(row, pitch), (ctx) => {
    const image = createBarLedImage(ledWidth, ledHeight, ledWidth / 2, UNLIT_LED);
    for (const { x, y } of leds) drawImage(ctx, image, x, y);
  });

  // One image per LED, in the order of `leds`, since painting pairs the two lists by index. The
  // colours depend on each LED's place on the scale and not on the value, so a new value needs no
  // new images.
  const litImages = settings.derive(LED_COLOR_SETTINGS, () => {
    const colorAt = ledColorChooser(settings.values, model.scale);
    const colors = leds.map(({ fraction, litFrom }) => colorAt(fraction, litFrom));
    return createLitLedImages(ledWidth, ledHeight, colors);
  });

  return (ctx) => {
    const { scale, value } = model;
    unlit.draw(ctx);
    // Without this, a zero reading would light the first LED, whose `litFrom` is 0 or less. On a
    // scale that starts elsewhere, a value at the minimum does light it.
    if (value === 0 && scale.minValue === 0) return;
    // A value beyond the scale's end lights the whole row, and one below its start counts as the
    // start.
    const reached = clamp(scale.fractionOf(value), 0, 1);
    litImages().forEach((image, index) => {
      const led = leds[index];
      if (led && led.litFrom <= reached) drawImage(ctx, image, led.x, led.y);
    });
  };
}

/** The picture of a `LinearBargraph`. The diagnostic build has its own. */
export function createBargraphView(surface: Context, model: BargraphModel): View {
  const { width, height } = surface.canvas;
  const layout = layoutFor(width, height, width - 34);
  const track = createTrack(model.settings, layout, shading(layout));
  const drawLeds = createLedRow(model, layout);
  // The track goes first, since it would otherwise cover the LEDs.
  return new GaugeView(surface, model, layout, (ctx) => {
    track.draw(ctx);
    drawLeds(ctx);
  });
}
