/*
 * Paints the small triangles that mark readings and the threshold on a scale, each into a canvas
 * of its own. The markers of the extremes are flat shapes in fractions of a square image. The
 * threshold marker is laid out in whole pixels, with a gradient and a white edge.
 */
import { drawToBuffer } from '../primitives/buffer.js';
import { ColorDef } from '../primitives/color-schemes.js';
import { paintShapes, vertical } from '../primitives/shapes.js';

/**
 * The first point of each path is the tip, which touches the edge of the image, so a caller can
 * align that edge with the scale.
 */
const TRIANGLES = {
  down: 'M .5 1  L 0 0 1 0 Z',
  right: 'M 1 .5  L 0 0 0 1 Z',
  up: 'M .5 0  L 1 1 0 1 Z',
};

function createMeasuredValueImage(size: number, fill: string, pointing: keyof typeof TRIANGLES) {
  const shapes = [{ outline: TRIANGLES[pointing], fill }];
  return drawToBuffer(size, size, (ctx) => paintShapes(ctx, shapes, size));
}

export type MeasuredValueImages = Record<'min' | 'max', HTMLCanvasElement>;

/** The blue and the red triangle that mark the lowest and the highest reading. */
export function createMeasuredValueImages(
  size: number,
  pointing: keyof typeof TRIANGLES,
): MeasuredValueImages {
  return {
    min: createMeasuredValueImage(size, ColorDef.BLUE.dark.getRgbaColor(), pointing),
    max: createMeasuredValueImage(size, ColorDef.RED.medium.getRgbaColor(), pointing),
  };
}

/** The red, white-edged triangle that marks the threshold on a gauge of this size. */
export function createThresholdImage(
  gaugeSize: number,
  pointing: 'up' | 'down' | 'left',
): HTMLCanvasElement {
  // A gauge of 200 gives 9.35, rounded up to 10 wide and 9 high; the triangle then reaches to 9
  // and 8.1, leaving room for its edge.
  const width = Math.ceil(0.046728 * gaugeSize);
  const height = Math.ceil(0.9 * width);
  const [right, bottom] = [0.9 * width, 0.9 * height];
  // These outlines are already in pixels, which is why `paintShapes` gets no size below.
  const outline = {
    up: `M ${width / 2} .1  L ${right} ${bottom} ${0.1 * width} ${bottom} Z`,
    down: `M .1 .1  L ${right} .1 ${width / 2} ${bottom} Z`,
    left: `M .1 ${height / 2}  L ${right} .1 ${right} ${bottom} Z`,
  }[pointing];
  const fill = vertical(0.1, bottom, {
    0: '#520000',
    0.3: '#fc1d00',
    0.59: '#fc1d00',
    1: '#520000',
  });
  return drawToBuffer(width, height, (ctx) =>
    paintShapes(ctx, [{ outline, fill, stroke: '#FFFFFF' }]),
  );
}
