/*
 * Paints the reflections that make an instrument look glazed, and the centre knob beneath them on
 * round dials. The round highlights are outlines in fractions of the image, looked up by type and
 * scaled when painted, while the rectangular pane is built in pixels from its width and height.
 * Both go through a cache, so a look is painted once per size and then copied to the target.
 */
import type { Context } from '../../platform/surface.js';
import { drawImage } from '../primitives/buffer.js';
import { ImageCache } from '../primitives/image-cache.js';
import {
  type foregroundTypeDef,
  GaugeType,
  type gaugeTypeDef,
  type knobStyleDef,
  type knobTypeDef,
  Orientation,
  type orientationDef,
} from '../primitives/kinds.js';
import { linear, paintShapes, radial, type Shape, vertical, white } from '../primitives/shapes.js';
import type { Point } from '../primitives/transform.js';
import { createKnobImage } from './knobs.js';

/**
 * White that fades from 27.5% to 1.5% opacity along whichever gradient uses it.
 */
const SHEEN = { 0: white(0.275), 1: white(0.015) };

/** From the dial's right side over its top to its left side. */
const OVER_THE_TOP = `C .915887 .2757 .738317 .084112 .5 .084112
  C .261682 .084112 .084112 .2757 .084112 .509345 Z`;

/**
 * The lower edge has to end at (.915887, .509345), because the shared path over the top carries on
 * from there. This cap also stands in for unknown types.
 */
const CAP: Shape = {
  outline: `M .084112 .509345
    C .205607 .448598 .336448 .415887 .5 .415887
    C .672897 .415887 .789719 .443925 .915887 .509345 ${OVER_THE_TOP}`,
  fill: vertical(0.088785, 0.490654, SHEEN),
};

/**
 * Keyed by the type's text. The ring-shaped piece of type4 is clear up to 0.83 of its gradient's
 * radius, about 0.322 of the image, and brightens only from there outwards.
 */
const HIGHLIGHTS: Record<string, readonly Shape[]> = {
  type1: [CAP],
  type2: [
    {
      outline: `M .135514 .696261
        C .214953 .588785 .317757 .5 .462616 .425233
        C .612149 .345794 .733644 .317757 .873831 .322429
        C .766355 .112149 .528037 .023364 .313084 .130841
        C .09813 .238317 .028037 .485981 .135514 .696261 Z`,
      fill: linear(0.313084, 0.135514, 0.495528, 0.493582, SHEEN),
    },
  ],
  type3: [
    {
      outline: `M .084112 .509345
        C .21028 .556074 .462616 .560747 .5 .560747
        C .537383 .560747 .794392 .560747 .915887 .509345 ${OVER_THE_TOP}`,
      fill: vertical(0.093457, 0.556073, SHEEN),
    },
  ],
  type4: [
    {
      outline: `M .67757 .24299
        C .771028 .308411 .822429 .411214 .813084 .528037
        C .799065 .654205 .719626 .757009 .593457 .799065
        C .485981 .831775 .369158 .808411 .285046 .728971
        C .2757 .719626 .252336 .714953 .233644 .728971
        C .214953 .747663 .219626 .771028 .228971 .7757
        C .331775 .878504 .476635 .915887 .616822 .869158
        C .771028 .822429 .873831 .691588 .88785 .53271
        C .897196 .38785 .836448 .257009 .719626 .182242
        C .705607 .172897 .682242 .163551 .663551 .186915
        C .654205 .205607 .668224 .238317 .67757 .24299 Z`,
      fill: radial(0.5, 0.5, 0.38785, { 0.83: white(0), 1: white(0.15) }),
    },
    {
      outline: `M .261682 .224299
        C .285046 .238317 .252336 .285046 .24299 .317757
        C .24299 .350467 .271028 .383177 .271028 .397196
        C .2757 .415887 .261682 .457943 .238317 .509345
        C .224299 .542056 .17757 .612149 .158878 .612149
        C .144859 .612149 .088785 .546728 .130841 .369158
        C .140186 .336448 .214953 .200934 .261682 .224299 Z`,
      fill: linear(0.130841, 0.369158, 0.273839, 0.412877, SHEEN),
    },
  ],
  type5: [
    {
      outline: `M .084112 .5
        C .084112 .271028 .271028 .084112 .5 .084112
        C .700934 .084112 .864485 .224299 .906542 .411214
        C .911214 .439252 .911214 .518691 .845794 .537383
        C .794392 .546728 .551401 .411214 .392523 .457943
        C .168224 .509345 .135514 .7757 .093457 .593457
        C .088785 .560747 .084112 .53271 .084112 .5 Z`,
      fill: vertical(0.084112, 0.644859, SHEEN),
    },
  ],
};

/** From the bottom of a rectangular pane up: a faint band low down and a bright one at the top. */
const PANE_SHEEN = {
  0.12: white(0),
  0.17: white(0.013546),
  0.1701: white(0),
  0.8: white(0),
  0.84: white(0.082217),
  0.93: white(0.288702),
  0.94: white(0.298039),
  0.96: white(0.119213),
  0.97: white(0),
};

/**
 * Apart from the pane's cache, whose entries are told apart by size alone.
 */
const radialCache = new ImageCache();
const linearCache = new ImageCache();

/** The centre knob's top-left corner, in fractions. The quarter dial's pivot is off centre. */
function knobCorner(gaugeType?: gaugeTypeDef, orientation?: orientationDef): Point {
  // The knob is 0.084112 wide, so this corner puts its middle at 0.5. A missing gauge type ends up
  // here too.
  if (gaugeType !== GaugeType.TYPE5) return { x: 0.457943, y: 0.457943 };
  // Moves the middle to about 0.735 across. Any other orientation, or none, gets the same shift
  // downwards instead.
  if (orientation === Orientation.WEST) return { x: 0.693333, y: 0.457943 };
  return { x: 0.457943, y: 0.691588 };
}

/** Draws the highlight of a circular glass, over a centre knob if one is asked for. */
export function drawRadialForegroundImage(
  target: CanvasRenderingContext2D,
  foregroundType: foregroundTypeDef,
  imageWidth: number,
  imageHeight: number,
  withCenterKnob?: boolean,
  knob?: knobTypeDef,
  style?: knobStyleDef,
  gaugeType?: gaugeTypeDef,
  orientation?: orientationDef,
): void {
  // Lists what the painter reads besides the size; a setting left out would bring back an image
  // with the wrong knob or highlight.
  const look = [foregroundType.type, withCenterKnob, knob, style, gaugeType, orientation];
  radialCache.draw(target, imageWidth, imageHeight, look, (ctx) => {
    if (withCenterKnob) {
      // Rounded up to whole pixels: 16.8 becomes 17 on an image 200 high.
      const side = Math.ceil(0.084112 * imageHeight);
      const corner = knobCorner(gaugeType, orientation);
      const [x, y] = [corner.x * imageWidth, corner.y * imageHeight];
      // At a width of 200 the first knob image lies 1.6 pixels right and down, so the second
      // covers all but its edge.
      const offset = 0.008 * imageWidth;
      drawImage(ctx, createKnobImage(side, knob, style, true), x + offset, y + offset);
      drawImage(ctx, createKnobImage(side, knob, style), x, y);
    }
    // Painted last so that the highlight falls over the knob.
    paintShapes(ctx, HIGHLIGHTS[foregroundType.type] ?? [CAP], imageWidth, imageHeight);
  });
}

/** Draws the highlight of a rectangular glass: a pane whose sides bow inwards. */
export function drawLinearForegroundImage(target: Context, width: number, height: number): void {
  // The key is empty because nothing but the size changes the pane.
  linearCache.draw(target, width, height, [], (ctx) => {
    // The sides lie 18 pixels in at the corners and 27 at mid-height, so they bow by nine pixels
    // whatever the size.
    const [right, bottom, waist] = [width - 18, height - 18, width - 27];
    const outline = `M 18 ${bottom}  L ${right} ${bottom}
      C ${right} ${bottom} ${waist} ${0.7 * height} ${waist} ${0.5 * height}
      C ${waist} 27 ${right} 18 ${right} 18  L 18 18
      C 18 18 27 ${0.285714 * height} 27 ${0.5 * height}
      C 27 ${0.7 * height} 18 ${bottom} 18 ${bottom} Z`;
    // Runs upwards because the stops count from the bottom. On a pane 400 high, the brightest
    // stop, 0.94, falls at y 36.
    paintShapes(ctx, [{ outline, fill: vertical(height - 14, 14, PANE_SHEEN) }]);
  });
}
