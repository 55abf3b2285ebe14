/*
 * Tests the frame, face and glass painters together through the pixels they produce. Most cases
 * paint several variants on fresh surfaces and require the pictures to differ; the others sample
 * single points to check position, clipping and fallbacks.
 */
import { expect, test, vi } from 'vitest';
import { colorAround, colorAt, expectColor, newSurface, pictureOf } from '../../testing/canvas.js';
import type { Painter } from '../primitives/buffer.js';
import { BackgroundColor } from '../primitives/color-schemes.js';
import {
  ForegroundType,
  FrameDesign,
  GaugeType,
  KnobStyle,
  KnobType,
  Orientation,
} from '../primitives/kinds.js';
import {
  drawLinearBackgroundImage,
  drawRadialBackgroundImage,
  drawRadialCustomImage,
} from './faces.js';
import { drawRadialForegroundImage } from './glass.js';
import { drawLinearFrameImage } from './linear-frame.js';
import { drawRadialFrameImage } from './radial-frame.js';

function painted(paint: Painter) {
  const ctx = newSurface();
  paint(ctx);
  return ctx;
}

/**
 * One set entry per kind proves that no two pictures are equal, though a failure does not tell
 * which pair matched.
 */
function expectAllDifferent<Kind>(
  kinds: Kind[],
  paint: (ctx: CanvasRenderingContext2D, kind: Kind) => void,
) {
  const pictures = kinds.map((kind) => pictureOf(painted((ctx) => paint(ctx, kind))));
  expect(new Set(pictures).size).toBe(kinds.length);
}

test('every frame design has a look of its own, in both shapes; an unknown one is plain grey', () => {
  // Matches no known design, so it exercises the fallback.
  const unknown = { design: 'wood' };
  const designs = [...Object.values(FrameDesign), unknown];
  expectAllDifferent(designs, (ctx, design) =>
    drawRadialFrameImage(ctx, design, 100, 100, 200, 200),
  );
  expectAllDifferent(designs, (ctx, design) => drawLinearFrameImage(ctx, design, 200, 200));
  const plain = painted((ctx) => drawRadialFrameImage(ctx, unknown, 100, 100, 200, 200));
  expectColor(colorAround(plain, 90, 0.46), [132, 132, 132, 255]);
  expectColor(colorAt(plain, 0.5, 0.5), [191, 191, 191, 255]);
});

test('textures are chosen by identity: a copy of their colours is a plain gradient', () => {
  const { CARBON, PUNCHED_SHEET, STAINLESS, BRUSHED_METAL } = BackgroundColor;
  // The spread copies keep the colours but are new objects, so they miss the identity checks and
  // get the gradient.
  const schemes = [
    CARBON,
    PUNCHED_SHEET,
    { ...CARBON },
    STAINLESS,
    { ...STAINLESS },
    BRUSHED_METAL,
  ];
  expectAllDifferent(schemes, (ctx, scheme) =>
    drawRadialBackgroundImage(ctx, scheme, 100, 100, 200, 200),
  );
  expectAllDifferent(schemes, (ctx, scheme) => drawLinearBackgroundImage(ctx, scheme, 200, 200));
});

test('an image is painted once for the same call, and again for another centre', () => {
  const draw = (centerX: number) => [
    painted((ctx) => drawRadialFrameImage(ctx, FrameDesign.GOLD, centerX, 50, 100, 100)),
    painted((ctx) => drawRadialBackgroundImage(ctx, BackgroundColor.RED, centerX, 50, 100, 100)),
  ];
  // Has to run before the spy is set, since this pass may fill the caches.
  const first = draw(50).map(pictureOf);
  // Spying on the prototype catches fills on any canvas, including those the caches paint into.
  const fill = vi.spyOn(CanvasRenderingContext2D.prototype, 'fill');
  expect(draw(50).map(pictureOf)).toEqual(first);
  expect(fill).not.toHaveBeenCalled();
  // The centre now sits on the right edge. The sample at (10, 25) is about 93 pixels from it, far
  // outside a face of radius 41.6.
  for (const moved of draw(100)) expect(colorAt(moved, 0.1, 0.25)[3]).toBe(0);
});

test('a custom picture fills the face and no more; one without pixels is left out', () => {
  // Three times as wide as high, so it has to be stretched to fill the round face.
  const picture = newSurface(300, 100);
  picture.fillRect(0, 0, 300, 100);
  const ctx = painted((target) => drawRadialCustomImage(target, picture.canvas, 200));
  // The face ends at 0.416 of the size, between these two radii.
  expect([0.4, 0.43].map((radius) => colorAround(ctx, 0, radius)[3])).toEqual([255, 0]);
  // Lies inside the stretched square but outside the circle, so it would be painted if the clip
  // were lost.
  expect(colorAround(ctx, 45, 0.45)[3]).toBe(0);
  // This image has a width and height but no source, so its dimensions alone do not show that it
  // is empty.
  const unloaded = painted((target) => drawRadialCustomImage(target, new Image(9, 9), 200));
  expect(pictureOf(unloaded)).toBe(pictureOf(newSurface()));
});

test('every glass, knob type and knob style has a look of its own', () => {
  expectAllDifferent(Object.values(ForegroundType), (ctx, type) =>
    drawRadialForegroundImage(ctx, type, 200, 200),
  );
  // Pairs each knob type with each style. The glass stays the same below, so differences can come
  // only from the knob.
  const knobs = Object.values(KnobType).flatMap((type) =>
    Object.values(KnobStyle).map((style) => [type, style] as const),
  );
  expectAllDifferent(knobs, (ctx, knob) =>
    drawRadialForegroundImage(ctx, ForegroundType.TYPE1, 200, 200, true, ...knob),
  );
});

// The expected points lie inside the knob rather than exactly at its middle: facing west it spans
// 0.693 to 0.777 across, which includes 0.73.
test.each([
  [GaugeType.TYPE4, Orientation.WEST, 0.5, 0.5],
  [GaugeType.TYPE5, Orientation.NORTH, 0.5, 0.73],
  [GaugeType.TYPE5, Orientation.WEST, 0.73, 0.5],
])('the knob of %o facing %o sits at %d, %d', (gaugeType, orientation, x, y) => {
  const knob = [true, KnobType.METAL_KNOB, KnobStyle.BLACK, gaugeType, orientation] as const;
  const ctx = painted((target) =>
    drawRadialForegroundImage(target, ForegroundType.TYPE1, 200, 200, ...knob),
  );
  // Full opacity has to come from the knob, because the highlight is at most 27.5% opaque.
  expect(colorAt(ctx, x, y)[3]).toBe(255);
});
