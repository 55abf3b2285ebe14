// The materials that round and rectangular frames have in common, by their design text.
import { type conicalGradient, sweep } from '../primitives/conical-gradient.js';
import { linear, type Paint, type Stops, vertical } from '../primitives/shapes.js';

/** Top to bottom. Where it starts follows the width, even on a tall frame. */
function polished(stops: Stops) {
  // An image 200 wide and 400 tall gets a gradient from y 0.93 to y 396.3. Returning a function
  // lets one set of stops serve any size.
  return (width: number, height: number) => vertical(0.004672 * width, 0.990654 * height, stops);
}

/** Finishes that are one straight gradient, laid out in pixels for an image's size. */
export const STRAIGHT_FINISHES: Record<string, (width: number, height: number) => Paint> = {
  metal: polished({ 0: '#fefefe', 0.07: '#d2d2d2', 0.12: '#b3b3b3', 1: '#d5d5d5' }),
  brass: polished({
    0: '#f9f39b',
    0.05: '#f6e265',
    0.1: '#f0e184',
    0.5: '#5a3916',
    0.9: '#f9ed8b',
    0.95: '#f3e26c',
    1: '#cab671',
  }),
  steel: polished({
    0: '#e7eded',
    0.05: '#bdc7c6',
    0.1: '#c0c9c8',
    0.5: '#171f21',
    0.9: '#c4cdcc',
    0.95: '#c2cccb',
    1: '#bdc9c7',
  }),
  gold: polished({
    0: '#ffffcf',
    0.15: '#ffed60',
    0.22: '#fec739',
    0.3: '#fff9cb',
    0.38: '#ffc740',
    0.44: '#fcc23c',
    0.51: '#ffcc3b',
    0.6: '#d5861d',
    0.68: '#ffc938',
    0.75: '#d4871d',
    1: '#f7ee65',
  }),
  // Both ends follow the height here, so the width is ignored. At 200 by 400 the gradient starts
  // at y 1.87, twice as far down as the polished finishes do.
  anthracite: (_, h) =>
    vertical(0.004672 * h, 0.995326 * h, {
      0: '#767587',
      0.06: '#4a4a52',
      0.12: '#323236',
      1: '#4f4f57',
    }),
  // Horizontal and vertical fractions scale separately, so the slant changes with the image's
  // proportions. At 200 by 200 the line runs from (46.7, 16.8) to (162.5, 182.2); a canvas
  // continues the end colours beyond it, which keeps the outer corners painted.
  tiltedGray: (w, h) =>
    linear(0.233644 * w, 0.084112 * h, 0.81258 * w, 0.910919 * h, {
      0: '#ffffff',
      0.07: '#d2d2d2',
      0.16: '#b3b3b3',
      0.33: '#ffffff',
      0.55: '#c5c5c5',
      0.79: '#ffffff',
      1: '#666666',
    }),
  // Slanted like the grey finish but on its own line, from (45.8, 15.9) to (160.5, 179.7) at 200
  // by 200. The last two stops are both black, so the final hundredth runs without change into the
  // black beyond the end.
  tiltedBlack: (w, h) =>
    linear(0.228971 * w, 0.079439 * h, 0.802547 * w, 0.898591 * h, {
      0: '#666666',
      0.21: '#000000',
      0.47: '#666666',
      0.99: '#000000',
      1: '#000000',
    }),
};

/** Finishes that change with the angle about the centre. */
export const SWEPT_FINISHES: Record<string, conicalGradient> = {
  blackMetal: sweep({
    0: '#fefefe',
    0.125: '#000000',
    0.347222: '#999999',
    0.5: '#000000',
    0.680555: '#999999',
    0.875: '#000000',
    1: '#fefefe',
  }),
  shinyMetal: sweep({
    0: '#fefefe',
    0.125: '#d2d2d2',
    0.25: '#b3b3b3',
    0.347222: '#eeeeee',
    0.5: '#a0a0a0',
    0.652777: '#eeeeee',
    0.75: '#b3b3b3',
    0.875: '#d2d2d2',
    1: '#fefefe',
  }),
  chrome: sweep({
    0: '#ffffff',
    0.09: '#ffffff',
    0.12: '#88888a',
    0.16: '#a4b9be',
    0.25: '#9eb3b6',
    0.29: '#707070',
    0.33: '#dde3e3',
    0.38: '#9bb0b3',
    0.48: '#9cb0b1',
    0.52: '#feffff',
    0.63: '#ffffff',
    0.68: '#9cb4b4',
    0.8: '#c6d1d3',
    0.83: '#f6f8f7',
    0.87: '#ccd8d8',
    0.97: '#a4bcbe',
    1: '#ffffff',
  }),
};
