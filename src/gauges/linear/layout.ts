// Where the parts of a straight-scale gauge go, standing or lying.
import type { Tick } from '../model/scale.js';
import { type LcdField, numberField } from '../parts/lcd.js';
import { type Box, rectangle } from '../primitives/outlines.js';
import type { Point } from '../primitives/transform.js';

/** The scale's length, and where it starts in either orientation, in fractions of the image. */
export const SCALE_LENGTH = 0.728156;
export const SCALE_BOTTOM = 0.856796;
export const SCALE_LEFT = 0.142857;

/** Where the track lies across the gauge, and how broad it is. */
export const TRACK_EDGE = 0.435714;
export const TRACK_BREADTH = 0.142857;

/** Where the bar or the LEDs begin across the gauge. */
export const BAR_EDGE = 0.45;

/** `along` runs from 0 to 1 over the scale; `across` is a fraction of the breadth. */
export interface Layout {
  readonly orientation: 'vertical' | 'horizontal';
  readonly width: number;
  readonly height: number;
  /** The shorter side in pixels, by which small parts are sized. */
  readonly breadth: number;
  /** A place, in fractions of the image. */
  at(along: number, across: number): Point;
  /** Across the gauge: the line that the ticks stand on, their other ends, and the labels. */
  readonly ticks: Record<Tick['kind'] | 'base' | 'label', number>;
  /** In fractions of the image. */
  readonly lcdPanel: Box;
  /** In pixels, as is all below. */
  readonly lcdText: Pick<LcdField, 'x' | 'y' | 'maxWidth'>;
  readonly lcdFontSize: number;
  readonly ledCorner: Point;
  thresholdCorner(along: number, side: number): Point;
  measuredCorner(along: number, side: number): Point;
}

function standing(width: number, height: number): Layout {
  const y = (along: number) => SCALE_BOTTOM - along * SCALE_LENGTH;
  const lcdPanel = { x: (1 - 0.571428) / 2, y: 0.88, width: 0.571428, height: 0.055 };
  return {
    orientation: 'vertical',
    width,
    height,
    breadth: width,
    at: (along, across) => ({ x: across, y: y(along) }),
    ticks: { base: 0.36, minor: 0.34, medium: 0.33, major: 0.32, label: 0.28 },
    lcdPanel,
    lcdText: { ...numberField(lcdPanel, width, 1), y: (0.88 + 0.055 / 2) * height },
    // On a squat gauge the digits would be taller than the panel.
    lcdFontSize: Math.min(width / 10, 0.06 * height),
    ledCorner: { x: 0.453271 * width, y: 18 },
    thresholdCorner: (along, side) => ({
      x: TRACK_EDGE * width - side - 2,
      y: y(along) * height - side / 2,
    }),
    measuredCorner: (along, side) => ({
      x: 0.37 * width - side - 2,
      y: y(along) * height - side / 2 + 1,
    }),
  };
}

function lying(width: number, height: number, ledX: number): Layout {
  const x = (along: number) => SCALE_LEFT + along * SCALE_LENGTH;
  const lcdPanel = { x: 0.695, y: 0.22, width: 0.18, height: 0.15 };
  const field = numberField(lcdPanel, width, 2);
  return {
    orientation: 'horizontal',
    width,
    height,
    breadth: height,
    at: (along, across) => ({ x: x(along), y: across }),
    ticks: { base: 0.63, minor: 0.65, medium: 0.66, major: 0.67, label: 0.73 },
    lcdPanel,
    lcdText: {
      x: field.x,
      y: (0.22 + 0.15 / 2) * height,
      maxWidth: Math.min(0.22 * height - 2, field.maxWidth),
    },
    lcdFontSize: height / 10,
    ledCorner: { x: ledX, y: 0.453271 * height },
    thresholdCorner: (along, side) => ({
      x: x(along) * width - side / 2,
      y: 0.571428 * height + 2,
    }),
    measuredCorner: (along, side) => ({ x: x(along) * width - side / 2, y: 0.63 * height + 2 }),
  };
}

/** A square gauge stands. On one that lies, the threshold LED's left edge is at `ledX` pixels. */
export function layoutFor(width: number, height: number, ledX: number): Layout {
  return width <= height ? standing(width, height) : lying(width, height, ledX);
}

/** The outline of a strip from the scale's start to `along`, in fractions of the image. */
export function strip(layout: Layout, along: number, edge: number, breadth: number): string {
  const from = layout.at(0, edge);
  const to = layout.at(along, edge + breadth);
  return rectangle(from.x, from.y, to.x - from.x, to.y - from.y);
}
