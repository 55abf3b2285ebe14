import { drawToBuffer } from './buffer.js';
import { channelsOf, type rgbaColor } from './color.js';
import { rectangle } from './outlines.js';
import { paintShapes, type Shape, vertical } from './shapes.js';

/** A tile that is painted when first asked for, and shared from then on. */
function tile(size: number, shapes: readonly Shape[]): () => HTMLCanvasElement {
  let image: HTMLCanvasElement | undefined;
  return () => {
    image ??= drawToBuffer(size, size, (ctx) => paintShapes(ctx, shapes, size));
    return image;
  };
}

function patch(x: number, y: number, width: number, height: number, top: string, bottom: string) {
  const fill = vertical(y, y + height, { 0: top, 1: bottom });
  return { outline: rectangle(x, y, width, height), fill };
}

/** Woven carbon fibre: each quadrant is a ground with a strand on it. */
export const carbonBuffer = tile(12, [
  patch(0, 0, 0.5, 0.5, '#232323', '#171717'),
  patch(0.083333, 0, 0.333333, 0.416666, '#262626', '#1e1e1e'),
  patch(0.5, 0.5, 0.5, 0.5, '#232323', '#171717'),
  patch(0.583333, 0.5, 0.333333, 0.416666, '#262626', '#1e1e1e'),
  patch(0.5, 0, 0.5, 0.5, '#303030', '#282828'),
  patch(0.583333, 0.083333, 0.333333, 0.416666, '#353535', '#2d2d2d'),
  patch(0, 0.5, 0.5, 0.5, '#303030', '#282828'),
  patch(0.083333, 0.583333, 0.333333, 0.416666, '#353535', '#2d2d2d'),
]);

/** A hole with its top-left corner at (`at`, `at`), and the rim that catches the light below it. */
function hole(at: number): Shape[] {
  const disc = (top: number) => {
    const [x0, x1, x2, x3, x4] = [0, 0.066666, 0.2, 0.333333, 0.4].map((step) => at + step);
    const [y0, y1, y2, y3, y4] = [0, 0.066666, 0.2, 0.333333, 0.4].map((step) => top + step);
    return `M ${x0} ${y2}
      C ${x0} ${y3} ${x1} ${y4} ${x2} ${y4}  C ${x3} ${y4} ${x4} ${y3} ${x4} ${y2}
      C ${x4} ${y1} ${x3} ${y0} ${x2} ${y0}  C ${x1} ${y0} ${x0} ${y1} ${x0} ${y2} Z`;
  };
  const rimTop = at + 0.066666;
  return [
    { outline: disc(rimTop), fill: vertical(rimTop, rimTop + 0.4, { 0: '#000000', 1: '#444444' }) },
    { outline: disc(at), fill: '#050506' },
  ];
}

/** Perforated sheet metal. */
export const punchedSheetBuffer = tile(15, [
  { outline: rectangle(0, 0, 1, 1), fill: '#1D2123' },
  ...hole(0),
  ...hole(0.466666),
]);

export interface BrushedMetal {
  readonly color: rgbaColor;
  /** How far the noise is smeared to either side, in pixels. */
  readonly radius: number;
  /** The strength of the noise, as a share of the full channel range. */
  readonly amount: number;
  /** Whether one noise value serves all three channels of a pixel. */
  readonly monochrome: boolean;
  /** The strength of the highlight down the middle, as a share of the full channel range. */
  readonly shine: number;
}

/** An opaque image of brushed metal, with fresh noise every time. */
export function brushedMetalTexture(
  { color, radius, amount, monochrome, shine }: BrushedMetal,
  imageWidth: number,
  imageHeight: number,
): HTMLCanvasElement {
  const noise = () => Math.trunc((2 * Math.random() - 1) * 255 * amount);

  return drawToBuffer(imageWidth, imageHeight, (ctx) => {
    const { width, height } = ctx.canvas;
    const image = ctx.createImageData(width, height);
    image.data.fill(255);
    const highlight = Int16Array.from({ length: width }, (_, x) => {
      return 255 * shine * Math.sin((x / width) * Math.PI);
    });
    const grain = new Int16Array(width);
    const row = new Uint8ClampedArray(width);

    for (let y = 0; y < height; y++) {
      channelsOf(color).forEach((base, channel) => {
        const needsNoise = channel === 0 || !monochrome;
        for (let x = 0; x < width; x++) {
          if (needsNoise) grain[x] = noise();
          row[x] = base + (highlight[x] ?? 0) + (grain[x] ?? 0);
        }
        smear(row, Math.min(radius, width - 1), image.data.subarray(y * width * 4 + channel));
      });
    }
    ctx.putImageData(image, 0, 0);
  });
}

/** Writes a row's running mean into one channel of `pixels`. Beyond its ends the row is black. */
function smear(row: Uint8ClampedArray, radius: number, pixels: Uint8ClampedArray): void {
  let sum = 0;
  for (let x = -radius; x < row.length; x++) {
    if (x + radius < row.length) sum += row[x + radius] ?? 0;
    if (x > radius) sum -= row[x - radius - 1] ?? 0;
    if (x >= 0) pixels[x * 4] = Math.trunc(sum / (2 * radius + 1));
  }
}
