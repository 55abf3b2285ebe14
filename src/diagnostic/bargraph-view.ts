/*
 * Builds a bar graph whose only drawing is its frame, kept in a buffer and copied to the surface
 * at each repaint. Watchers on the settings run `init`, which redraws that buffer or merely
 * reports; they never touch the surface themselves, so a change shows at the next `repaint`.
 */
import type * as live from '../gauges/linear/bargraph-view.js';
import { clear, createBuffer, drawImage } from '../gauges/primitives/buffer.js';
import { debug } from '../platform/bridge.js';
import { resize } from '../platform/surface.js';
import { drawLinearFrameImage } from './linear-frame.js';

/** A bar graph that shows only its frame, and reports the steps that its settings cause. */
export const createBargraphView: typeof live.createBargraphView = (surface, { settings }) => {
  const { values } = settings;
  // Read once, so the buffer and the frame keep this size for as long as the view lives.
  const { width, height } = surface.canvas;
  const frameBuffer = createBuffer(width, height);
  let initialized = false;

  function init({ frame = false, background = false } = {}): void {
    debug('linearBargraph:init');
    initialized = true;
    if (frame && values.frameVisible) {
      drawLinearFrameImage(resize(frameBuffer, width, height), values.frameDesign, width, height);
    }
    if (background) {
      debug(
        `linearBarGraph:init, titleString=${values.titleString}; unitString=${values.unitString}`,
      );
    }
  }

  settings.watch(['frameDesign', 'backgroundColor', 'valueColor', 'ledColor'], () => {
    debug('LinearBarGraph.resetBuffers');
  });
  // `frameDesign` is watched above as well, so one change both reports a reset and redraws the
  // frame.
  settings.watch(['frameDesign'], () => init({ frame: true }));
  settings.watch(
    [
      'backgroundColor',
      'lcdColor',
      'titleString',
      'unitString',
      'minValue',
      'maxValue',
      'threshold',
    ],
    () => init({ background: true }),
  );
  settings.watch(
    ['valueColor', 'ledColor', 'section', 'useSectionColors', 'valueGradient', 'useValueGradient'],
    () => init(),
  );

  return {
    repaint() {
      debug('LinearBarGraph.repaint');
      if (!initialized) init({ frame: true, background: true });
      clear(surface);
      drawImage(surface, frameBuffer);
    },
  };
};
