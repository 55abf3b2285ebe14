/*
 * Paints the frame of a rectangular gauge through an image cache that all calls share. A grey
 * panel comes first, and the finish goes on top, one pixel further in, so that a grey edge
 * remains. The finish is straight, swept or glossy, looked up by the text of the design; a design
 * found in none of these leaves the plain grey panel.
 */
import type { Context } from '../../platform/surface.js';
import { ImageCache } from '../primitives/image-cache.js';
import type { frameDesignDef } from '../primitives/kinds.js';
import { insetPanel } from '../primitives/outlines.js';
import { clipped, paintShapes, vertical } from '../primitives/shapes.js';
import { STRAIGHT_FINISHES, SWEPT_FINISHES } from './frame-finishes.js';

const GLOSS = {
  0: '#f9f9f9',
  0.2: '#c8c3bf',
  0.3: '#ffffff',
  0.6: '#1d1d1d',
  0.8: '#c8c2c0',
  1: '#d1d1d1',
};

const cache = new ImageCache();

/** Draws a rectangular frame. It covers the whole image; the dial face goes on top. */
export function drawLinearFrameImage(
  target: Context,
  frameDesign: frameDesignDef,
  width: number,
  height: number,
  mainRadius = 0.05 * Math.min(width, height) - 1,
): void {
  // Size, design and `mainRadius` are what the picture depends on. Anything further that the
  // painting reads has to join the key, or a stale image could be drawn.
  cache.draw(target, width, height, [frameDesign, mainRadius], (ctx) => {
    // For 200 by 400 pixels this is 10, the default `mainRadius` is 9 and the inner radius about
    // 5.7.
    const outerRadius = 0.05 * Math.min(width, height);
    const innerRadius = 0.028571 * Math.min(width, height);
    const panel = (inset: number, radius: number) => insetPanel(width, height, inset, radius);
    const straight = STRAIGHT_FINISHES[frameDesign.design];
    const swept = SWEPT_FINISHES[frameDesign.design];

    paintShapes(ctx, [{ outline: panel(0, outerRadius), fill: '#838383' }]);
    if (straight) {
      paintShapes(ctx, [{ outline: panel(1, mainRadius), fill: straight(width, height) }]);
    } else if (swept) {
      clipped(ctx, panel(1, outerRadius), () => {
        // Half the diagonal is the distance from the centre to a corner, so the sweep fills the
        // corners too: 250 pixels for 300 by 400.
        swept.fill(ctx, width / 2, height / 2, 0, Math.hypot(width, height) / 2);
      });
    } else if (frameDesign.design === 'glossyMetal') {
      paintShapes(ctx, [{ outline: panel(1, outerRadius), fill: '#cfcfcf' }]);
      clipped(ctx, panel(1, outerRadius), () => {
        // Each panel covers the middle of the one before. The gloss stays visible from 2 to 12
        // pixels inside the edge, followed by a light line of one pixel and the dark inside.
        paintShapes(ctx, [
          { outline: panel(2, mainRadius), fill: vertical(2, height - 4, GLOSS) },
          { outline: panel(12, innerRadius), fill: '#f6f6f6' },
          { outline: panel(13, innerRadius), fill: '#333333' },
        ]);
      });
    }
  });
}
