import { withAlpha } from '../primitives/color.js';
import { BackgroundColor, type backgroundColorDef } from '../primitives/color-schemes.js';
import { around, Layer } from '../primitives/layer.js';
import { boundsOf } from '../primitives/outlines.js';
import type { Settings } from '../primitives/settings.js';
import { linear, paintShapes } from '../primitives/shapes.js';
import type { Point } from '../primitives/transform.js';
import { type Layout, strip, TRACK_BREADTH, TRACK_EDGE } from './layout.js';

const BORDER_BREADTH = 0.007142;

/** The faces on which a track needs more opacity to be seen. */
const BUSY_FACES = [
  BackgroundColor.CARBON,
  BackgroundColor.PUNCHED_SHEET,
  BackgroundColor.STAINLESS,
];

/** The label colour, with its opacity rising towards the middle of a line and falling again. */
interface Veil {
  readonly from: Point;
  readonly to: Point;
  readonly opacities: readonly [start: number, middle: number, pastMiddle: number, end: number];
}

/** How a track is shaded, given the opacity that its face calls for on top. */
export type TrackShading = (extra: number) => { bed: Veil; borders: Veil };

/** The translucent groove in which a bar or a row of LEDs lies. */
export function createTrack(
  settings: Settings<{ backgroundColor: backgroundColorDef }>,
  layout: Layout,
  shading: TrackShading,
): Layer {
  const { width, height } = layout;
  const bedOutline = strip(layout, 1, TRACK_EDGE, TRACK_BREADTH);
  const borderOutlines = [TRACK_EDGE, 0.571428].map((edge) =>
    strip(layout, 1, edge, BORDER_BREADTH),
  );

  return new Layer(around(boundsOf([bedOutline], width, height), 1), (ctx) => {
    const { backgroundColor } = settings.values;
    const { bed, borders } = shading(BUSY_FACES.includes(backgroundColor) ? 0.3 : 0);
    const veiled = (outline: string, { from, to, opacities }: Veil) => {
      const stop = (index: 0 | 1 | 2 | 3) =>
        withAlpha(backgroundColor.labelColor, opacities[index]);
      const stops = { 0: stop(0), 0.48: stop(1), 0.49: stop(2), 1: stop(3) };
      return { outline, fill: linear(from.x, from.y, to.x, to.y, stops) };
    };
    paintShapes(
      ctx,
      [veiled(bedOutline, bed), veiled(borderOutlines.join(' '), borders)],
      width,
      height,
    );
  }).follow(settings, ['backgroundColor']);
}
