/*
 * Draws a metal frame straight onto the surface at each repaint, whatever design is set, and
 * reports before and after.
 */
import type * as live from '../gauges/linear/display-multi-view.js';
import { clear } from '../gauges/primitives/buffer.js';
import { FrameDesign } from '../gauges/primitives/kinds.js';
import { debug } from '../platform/bridge.js';
import { drawLinearFrameImage } from './linear-frame.js';

/** A two-line display that shows only a frame, and reports its steps. */
export const createDisplayMultiView: typeof live.createDisplayMultiView = (surface, settings) => {
  // Copied out here, so a later change of these settings does not reach `repaint`.
  const { width, height } = settings.values;
  settings.watch(['lcdColor'], () => debug('displayMulti.init'));

  return {
    repaint() {
      debug(`meter repaint ${width},${height}`);
      clear(surface);
      drawLinearFrameImage(surface, FrameDesign.METAL, width, height);
      debug('meter B');
    },
  };
};
