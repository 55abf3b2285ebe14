/*
 * Paints the surface behind a dial's scale, for round and rectangular instruments. Both background
 * functions go through an image cache and hand it a painter that runs when no matching image is
 * stored. Inside that painter a stainless face gets an angular sweep, while other schemes get
 * their fills from one shared helper, and the edge shading goes on last so that it darkens
 * whatever lies beneath. A caller's own picture bypasses the cache and is clipped straight onto
 * the target.
 */
import type { Context } from '../../platform/surface.js';
import { hasPixels, type Picture } from '../primitives/buffer.js';
import { BackgroundColor, type backgroundColorDef } from '../primitives/color-schemes.js';
import { sweep } from '../primitives/conical-gradient.js';
import { ImageCache } from '../primitives/image-cache.js';
import { circle, insetPanel } from '../primitives/outlines.js';
import {
  black,
  clipped,
  horizontal,
  linear,
  type Paint,
  paintShapes,
  pattern,
  radial,
  vertical,
} from '../primitives/shapes.js';
import { brushedMetalTexture, carbonBuffer, punchedSheetBuffer } from '../primitives/textures.js';

/** A round face's diameter, in fractions of the image. */
export const FACE_DIAMETER = 0.831775;

/** How far a rectangular face lies inside the image's edges, in pixels. */
const FACE_INSET = 14;

/**
 * The first and last stops share a colour, so the sweep closes without a visible seam.
 */
const STAINLESS = sweep(
  {
    0: '#FDFDFD',
    0.03: '#FDFDFD',
    0.1: '#B2B2B4',
    0.14: '#ACACAE',
    0.24: '#FDFDFD',
    0.33: '#6E6E70',
    0.38: '#6E6E70',
    0.5: '#FDFDFD',
    0.62: '#6E6E70',
    0.67: '#6E6E70',
    0.76: '#FDFDFD',
    0.81: '#ACACAE',
    0.85: '#B2B2B4',
    0.97: '#FDFDFD',
    1: '#FDFDFD',
  },
  Math.PI / 1.75,
);

/** Darkens a texture towards both ends. */
const FADE = { 0: black(0.25), 0.5: black(0), 1: black(0.25) };

/**
 * Stops are fractions of the face's radius. On a 200-pixel image the radius is 83.2, so shading
 * begins about 59 pixels from the centre.
 */
const RIM_SHADOW = {
  0: black(0),
  0.71: black(0),
  0.86: black(0.03),
  0.92: black(0.07),
  0.97: black(0.15),
  1: black(0.3),
};

/** The opacities of the one-pixel lines along a rectangular face's edge, outermost first. */
const EDGE_SHADOW = [0.3, 0.15, 0.07, 0.03];

/**
 * Shared by every call in the module, so instruments of equal size and look reuse one painted
 * face.
 */
const radialCache = new ImageCache();
const linearCache = new ImageCache();

/** What to fill a face with, in order, for every scheme but stainless steel. */
function fillsOf(
  scheme: backgroundColorDef,
  width: number,
  height: number,
  { top, bottom, fade }: { top: number; bottom: number; fade: Paint },
): Paint[] {
  // Cases match by object identity. A copy of the carbon scheme, even with equal colours, falls
  // through to the plain gradient.
  switch (scheme) {
    case BackgroundColor.CARBON:
      return [pattern(carbonBuffer(), 'repeat'), fade];
    case BackgroundColor.PUNCHED_SHEET:
      return [pattern(punchedSheetBuffer(), 'repeat'), fade];
    case BackgroundColor.BRUSHED_METAL:
    // The two brushed metals differ only in their colour and the monochrome flag. Their texture is
    // made at the image's full size, so it is not repeated as the small tiles above are.
    case BackgroundColor.BRUSHED_STAINLESS: {
      const monochrome = scheme === BackgroundColor.BRUSHED_METAL;
      const metal = { color: scheme.gradientStop, radius: 5, amount: 0.1, monochrome, shine: 0.5 };
      return [pattern(brushedMetalTexture(metal, width, height), 'no-repeat')];
    }
    default:
      return [
        vertical(top, bottom, {
          0: scheme.gradientStart.getRgbaColor(),
          0.4: scheme.gradientFraction.getRgbaColor(),
          1: scheme.gradientStop.getRgbaColor(),
        }),
      ];
  }
}

/**
 * Later fills cover earlier ones within the same outline, so a texture must come before its fade.
 */
function fillWith(ctx: Context, outline: string, fills: readonly Paint[]): void {
  paintShapes(
    ctx,
    fills.map((fill) => ({ outline, fill })),
  );
}

/** Draws a circular dial face, sized to fit the frame of the same image, about the given centre. */
export function drawRadialBackgroundImage(
  target: CanvasRenderingContext2D,
  backgroundColor: backgroundColorDef,
  centerX: number,
  centerY: number,
  imageWidth: number,
  imageHeight: number,
): void {
  // The key must hold whatever the painter reads besides the size; without the centre, a moved
  // face would reuse the old image.
  radialCache.draw(target, imageWidth, imageHeight, [backgroundColor, centerX, centerY], (ctx) => {
    // Only the width sets the radius, so the face stays a circle on an image that is not square.
    const radius = (FACE_DIAMETER * imageWidth) / 2;
    const disc = circle(centerX, centerY, radius);

    if (backgroundColor === BackgroundColor.STAINLESS) {
      STAINLESS.fill(ctx, centerX, centerY, 0, radius);
    } else {
      const top = 0.084112 * imageWidth;
      const bottom = FACE_DIAMETER * imageHeight;
      const fade = horizontal(radius, imageWidth - radius, FADE);
      fillWith(ctx, disc, fillsOf(backgroundColor, imageWidth, imageHeight, { top, bottom, fade }));
    }
    fillWith(ctx, disc, [radial(centerX, centerY, radius, RIM_SHADOW)]);
  });
}

/** Stretches a caller's picture over a circular dial face. */
export function drawRadialCustomImage(ctx: Context, picture: Picture, size: number): void {
  // Leaves the face beneath as it is when the picture has nothing to draw.
  if (!hasPixels(picture)) return;
  // Both sides get this length, so a 300 by 100 picture is distorted into a square. At size 200 it
  // is 166.4 pixels, with a margin of 16.8.
  const side = FACE_DIAMETER * size;
  const margin = (size - side) / 2;
  clipped(ctx, circle(size / 2, size / 2, side / 2), () => {
    ctx.drawImage(picture, margin, margin, side, side);
  });
}

/** Draws a rectangular dial face. */
export function drawLinearBackgroundImage(
  target: Context,
  backgroundColor: backgroundColorDef,
  width: number,
  height: number,
): void {
  linearCache.draw(target, width, height, [backgroundColor], (ctx) => {
    // Each step moves the outline one pixel further in, from 14 to 17 over the four edge shadows.
    const edge = (step: number) => insetPanel(width, height, FACE_INSET + step, 4);
    const panel = edge(0);
    const top = FACE_INSET;
    const bottom = height - 2 * FACE_INSET;
    const fade = linear(FACE_INSET, top, width - 2 * FACE_INSET, bottom, FADE);

    if (backgroundColor === BackgroundColor.STAINLESS) {
      // The sweep reaches half the diagonal, enough to cover the corners, and the clip trims it to
      // the panel.
      clipped(ctx, panel, () => {
        STAINLESS.fill(ctx, width / 2, height / 2, 0, Math.hypot(width, height) / 2);
      });
      const topFade = vertical(top, bottom, { 0: black(0.25), 0.1: black(0.05), 1: black(0) });
      fillWith(ctx, panel, [topFade, fade]);
    } else {
      fillWith(ctx, panel, fillsOf(backgroundColor, width, height, { top, bottom, fade }));
    }
    paintShapes(
      ctx,
      EDGE_SHADOW.map((alpha, step) => ({ outline: edge(step), stroke: black(alpha) })),
    );
  });
}
