import { drawLinearFrameImage as drawLiveFrame } from '../gauges/parts/linear-frame.js';
import { debug } from '../platform/bridge.js';

const MAIN_RADIUS = 29;

/** Reports every call, even one that only copies the kept image. */
export const drawLinearFrameImage: typeof drawLiveFrame = (ctx, frameDesign, width, height) => {
  debug('in drawLinearFrame');
  drawLiveFrame(ctx, frameDesign, width, height, MAIN_RADIUS);
};
