import type { labelNumberFormatDef } from '../primitives/kinds.js';

/**
 * The label format of the pages, whose host cannot choose one: as many decimals as the scale's
 * major spacing needs. It is known by its text, as the pages and the library are separate scripts.
 */
export const EXACT_LABELS: labelNumberFormatDef = { format: 'quorvane.exact' };
