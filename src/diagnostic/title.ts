import type * as live from '../gauges/parts/title.js';

/** Writes no title and no unit. `RadialVertical` keeps both, since it has its own lettering. */
export const drawTitleImage: typeof live.drawTitleImage = () => {};
