import type { Context } from '../../platform/surface.js';
import { GaugeModel } from '../model/gauge-model.js';
import { clamp } from '../primitives/arithmetic.js';
import { withDefaults } from '../primitives/settings.js';
import { shadeTexts } from '../primitives/shades.js';
import { linear, paintShapes, type Stops, white } from '../primitives/shapes.js';
import { GaugeView, type LinearModel, type View } from './gauge-view.js';
import { BAR_EDGE, type Layout, layoutFor, SCALE_BOTTOM, strip } from './layout.js';
import { LinearGauge } from './linear-gauge.js';
import { LINEAR_DEFAULTS, type LinearOptions } from './options.js';
import { createTrack, type TrackShading } from './track.js';

/** Both veils run from the top of the scale to its foot. */
function shading({ orientation, at }: Layout): TrackShading {
  const [top, foot] = [at(1, 0), at(0, 0)];
  const bedTop = orientation === 'vertical' ? top : { x: SCALE_BOTTOM, y: 0 };
  return (extra) => ({
    bed: {
      from: bedTop,
      to: foot,
      opacities: [0.05 + extra, 0.15 + extra, 0.15 + extra, 0.05 + extra],
    },
    borders: { from: top, to: foot, opacities: [0.3 + extra, 0.69, 0.7, 0.4] },
  });
}

function drawBar(ctx: Context, { scale, value, settings }: LinearModel, layout: Layout): void {
  // A new range can leave the value off the scale until the next reading.
  const along = clamp(scale.fractionOf(value), 0, 1);
  const band = (breadth: number, stops: Stops) => {
    const [from, to] = [layout.at(0, BAR_EDGE), layout.at(0, BAR_EDGE + breadth)];
    return {
      outline: strip(layout, along, BAR_EDGE, breadth),
      fill: linear(from.x, from.y, to.x, to.y, stops),
    };
  };
  const { medium, light } = shadeTexts(settings.values.valueColor);
  const bar = band(0.114285, { 0: medium, 0.99: light });
  const highlight = band(0.05, { 0: white(0.7), 1: white(0.05) });
  paintShapes(ctx, [bar, highlight], layout.width, layout.height);
}

function createView(surface: Context, model: LinearModel): View {
  const { width, height } = model.settings.values;
  const layout = layoutFor(width, height, 0.89 * width);
  const track = createTrack(model.settings, layout, shading(layout));
  return new GaugeView(surface, model, layout, (ctx) => {
    track.draw(ctx);
    drawBar(ctx, model, layout);
  });
}

/** A straight scale with a bar, like a thermometer's, standing or lying. */
export class Linear extends LinearGauge {
  /** Builds the gauge on the canvas with this identifier, which it sizes and paints. */
  constructor(canvas: string, parameters?: LinearOptions) {
    const values = withDefaults(LINEAR_DEFAULTS, parameters);
    const model = new GaugeModel(values, 'unit', () => this.repaint());
    super(canvas, model, (ctx) => createView(ctx, model));
  }
}
