import type * as live from '../gauges/parts/title.js';

/** Gauges of the diagnostic build carry no title and no unit. */
export const drawTitleImage: typeof live.drawTitleImage = () => {};
