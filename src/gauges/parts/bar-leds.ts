// The small rectangular LEDs of the two bar graphs.
import { drawToBuffer } from '../primitives/buffer.js';
import { rectangle } from '../primitives/outlines.js';
import type { colorDef } from '../primitives/shades.js';
import { paintShapes, radial, type Stops } from '../primitives/shapes.js';

export const UNLIT_LED: Stops = { 0: '#3c3c3c', 1: '#323232' };

/** An LED that is shaded from its centre out to `radius`, all in whole pixels. */
export function createBarLedImage(width: number, height: number, radius: number, stops: Stops) {
  const fill = radial(width / 2, height / 2, radius, stops);
  return drawToBuffer(width, height, (ctx) => {
    paintShapes(ctx, [{ outline: rectangle(0, 0, width, height), fill }]);
  });
}

/** The image of each LED when lit. Those of one colour share theirs. */
export function createLitLedImages(
  width: number,
  height: number,
  colors: readonly colorDef[],
): HTMLCanvasElement[] {
  const images = new Map<string, HTMLCanvasElement>();
  return colors.map(({ light, dark }) => {
    const stops = { 0: light.getRgbaColor(), 1: dark.getRgbaColor() };
    const key = stops[0] + stops[1];
    const image =
      images.get(key) ?? createBarLedImage(width, height, Math.max(width, height) / 2, stops);
    images.set(key, image);
    return image;
  });
}
