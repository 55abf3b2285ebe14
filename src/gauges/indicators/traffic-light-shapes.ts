// Across in fractions of the image's width, down in fractions of its height.
import { drawToBuffer } from '../primitives/buffer.js';
import { ellipse, roundedRectangle } from '../primitives/outlines.js';
import {
  black,
  linear,
  paintShapes,
  pattern,
  radial,
  type Shape,
  type Stops,
  vertical,
} from '../primitives/shapes.js';

/** The image's width over its height. */
export const ASPECT = 0.352517;

const LENS_RADIUS = 0.32653;

export interface Lamp {
  /** The height of the lens's centre. All else about a lamp is placed from there. */
  readonly center: number;
  readonly lit: Stops;
  readonly glow: Stops;
  /** Red, green and blue of the unlit lens. */
  readonly tint: string;
  /** The opacity at which the shadow in the lens starts to deepen. */
  readonly shade: number;
}

export const LAMPS = {
  green: {
    center: 0.809352,
    lit: { 0: '#55b97b', 1: '#001f00' },
    glow: { 0: '#41bb7e', 1: 'rgba(4, 37, 8, 0)' },
    tint: '0, 255, 0',
    shade: 0.12,
  },
  yellow: {
    center: 0.5,
    lit: { 0: '#fed434', 1: '#82330c' },
    glow: { 0: '#fed434', 1: 'rgba(130, 51, 12, 0)' },
    tint: '255, 255, 0',
    shade: 0.13,
  },
  red: {
    center: 0.190647,
    lit: { 0: '#ff0000', 1: '#410004' },
    glow: { 0: '#ff0000', 1: 'rgba(118, 5, 1, 0)' },
    tint: '255, 0, 0',
    shade: 0.13,
  },
} satisfies Record<string, Lamp>;

const disc = (y: number, radius: number) => ellipse(0.5, y, radius, radius * ASPECT);

/** The housing, in pixels, since its corners are as round one way as the other. */
export function housingShapes(w: number, h: number): Shape[] {
  return [
    {
      outline: roundedRectangle(0, 0, w, h, 0.107142 * w),
      fill: linear(0.040816 * w, 0.007194 * h, 0.952101 * w, 0.995882 * h, {
        0.01: '#98989a',
        0.09: '#333333',
        0.24: '#98989a',
        0.55: '#1f1f1f',
        0.78: '#363636',
        0.98: '#000000',
      }),
    },
    {
      outline: roundedRectangle(
        0.030612 * w,
        0.010791 * h,
        0.938775 * w,
        0.978417 * h,
        0.084183 * w,
      ),
      fill: linear(-0.132653 * w, -0.053956 * h, 2.061408 * w, 0.667293 * h, {
        0.01: '#000000',
        0.16: '#373735',
        0.31: '#000000',
        0.44: '#303030',
        0.65: '#000000',
        0.87: '#363636',
        0.98: '#000000',
      }),
    },
  ];
}

/** What lies behind a lamp's light: bezel, recess, rim and inner shadow. */
export function socketShapes({ center }: Lamp): Shape[] {
  const top = center - 0.122302;
  const bottom = center + 0.13669;
  return [
    {
      outline: disc(center - 0.003597, 0.397959),
      fill: vertical(center - 0.143885, bottom, {
        0: '#ffffff',
        0.05: '#cccccc',
        0.1: '#999999',
        0.17: '#666666',
        0.27: '#333333',
        1: '#010101',
      }),
    },
    {
      outline: ellipse(0.5, center + 0.007194, 1.083333 * 0.367346, 0.367346 * ASPECT),
      fill: vertical(top, bottom, { 0: '#000000', 0.35: '#040404', 0.66: '#000000', 1: '#010101' }),
    },
    {
      outline: disc(center, 0.357142),
      fill: radial(0.5, center, 0.362244, { 0.88: '#000000', 0.95: '#5e5e5e', 1: '#010101' }),
    },
    {
      outline: disc(center, 0.357142),
      fill: vertical(top, center + 0.107914, { 0: '#000000', 1: 'rgba(1, 1, 1, 0)' }),
    },
  ];
}

/** A lamp's light, and the glow that spills below it. */
export function lightShapes({ center, lit, glow }: Lamp): Shape[] {
  const [top, shoulder, side, hip, bottom] = [
    -0.122302, -0.057554, 0.003597, 0.100719, 0.179856,
  ].map((offset) => center + offset);
  return [
    { outline: disc(center, LENS_RADIUS), fill: radial(0.5, center, LENS_RADIUS, lit) },
    {
      outline: `M 0 ${side}
        C 0 ${hip} .224489 ${bottom} .5 ${bottom}  C .77551 ${bottom} 1 ${hip} 1 ${center}
        C .908163 ${shoulder} .704081 ${top} .5 ${top}
        C .285714 ${top} .081632 ${shoulder} 0 ${side} Z`,
      fill: radial(0.5, center, 0.515306, glow),
    },
  ];
}

/** The lens that covers a lamp, lit or not: its tint, its shadow and its fine hatching. */
export function lensShapes({ center, tint, shade }: Lamp): Shape[] {
  const outwards = (stops: Stops) => radial(0.5, center, LENS_RADIUS, stops);
  const hatch = drawToBuffer(2, 2, (ctx) => {
    paintShapes(ctx, [{ outline: 'M 0 0 L 0 1', stroke: black(0.1) }]);
  });
  return [
    outwards({ 0: `rgba(${tint}, 0.25)`, 1: `rgba(${tint}, 0.05)` }),
    outwards({ 0.5501: black(0), 0.78: black(0.12), 0.79: black(shade), 1: black(0.5) }),
    pattern(hatch, 'repeat'),
  ].map((fill) => ({ outline: disc(center, LENS_RADIUS), fill }));
}
