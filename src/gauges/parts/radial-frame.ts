/*
 * Paints the frame of a round gauge through an image cache that all calls share. A grey disc as
 * wide as the image comes first, then the finish, and finally a lighter disc that covers the
 * middle, so that the finish is left as a ring. The finish is straight, swept or glossy, looked up
 * by the text of the design; with an unknown one only the two grey discs are painted.
 */
import { ImageCache } from '../primitives/image-cache.js';
import type { frameDesignDef } from '../primitives/kinds.js';
import { circle } from '../primitives/outlines.js';
import { clipped, paintShapes, radial, type Shape, vertical } from '../primitives/shapes.js';
import { STRAIGHT_FINISHES, SWEPT_FINISHES } from './frame-finishes.js';

/** The finish shows between these two diameters, in fractions of the width. */
const OUTER_DIAMETER = 0.990654;
const INNER_DIAMETER = 0.841121;

const cache = new ImageCache();

/**
 * The discs shrink from one to the next, so each leaves a ring of the one before. For a width of
 * 200 the gloss begins at a diameter of 194.8, the light ring at 173.8 and the dark one at 170.
 */
function glossyBands(outline: string, width: number, height: number): Shape[] {
  const [x, y] = [width / 2, height / 2];
  const disc = (diameter: number) => circle(x, y, (diameter * width) / 2);
  const edge = { 0: '#cfcfcf', 0.96: '#cdcccd', 1: '#f4f4f4' };
  const gloss = {
    0: '#f9f9f9',
    0.23: '#c8c3bf',
    0.36: '#ffffff',
    0.59: '#1d1d1d',
    0.76: '#c8c2c0',
    1: '#d1d1d1',
  };
  return [
    { outline, fill: radial(x, y, width / 2, edge, width / 2) },
    { outline: disc(0.973962), fill: vertical((1 - 0.971962) * height, 0.971962 * height, gloss) },
    { outline: disc(0.869158), fill: '#f6f6f6' },
    { outline: disc(0.85), fill: '#333333' },
  ];
}

/** Draws a circular frame, as wide as the image, about the given centre. */
export function drawRadialFrameImage(
  target: CanvasRenderingContext2D,
  frameDesign: frameDesignDef,
  centerX: number,
  centerY: number,
  imageWidth: number,
  imageHeight: number,
): void {
  // The centre belongs to the key because images of equal size can have their frames in different
  // places.
  cache.draw(target, imageWidth, imageHeight, [frameDesign, centerX, centerY], (ctx) => {
    const disc = (diameter: number) => circle(centerX, centerY, (diameter * imageWidth) / 2);
    const outline = disc(OUTER_DIAMETER);
    const straight = STRAIGHT_FINISHES[frameDesign.design];
    const swept = SWEPT_FINISHES[frameDesign.design];

    paintShapes(ctx, [{ outline: disc(1), fill: '#848484', stroke: 'rgba(132, 132, 132, 0.5)' }]);
    if (straight) {
      paintShapes(ctx, [{ outline, fill: straight(imageWidth, imageHeight) }]);
    } else if (swept) {
      clipped(ctx, outline, () => {
        // The two radii are half of `INNER_DIAMETER` and `OUTER_DIAMETER`, so the sweep covers
        // just the ring that stays visible.
        swept.fill(ctx, centerX, centerY, 0.42056 * imageWidth, 0.495327 * imageWidth);
        const stroke = 'rgba(132, 132, 132, 0.8)';
        // The clip cuts off nearly all of this line. At a width of 400 it covers radii from 197.8
        // to 202.2 while the clip ends at 198.1, which leaves a thin grey edge.
        paintShapes(ctx, [{ outline: disc(1), stroke, lineWidth: imageWidth / 90 }]);
      });
    } else if (frameDesign.design === 'glossyMetal') {
      paintShapes(ctx, glossyBands(outline, imageWidth, imageHeight));
    }
    // Has to come last, since straight and glossy finishes also fill the middle.
    paintShapes(ctx, [{ outline: disc(INNER_DIAMETER), fill: '#bfbfbf' }]);
  });
}
