import { faultOf } from './attributes.js';

/** The file beside an experiment that holds a marker's picture, like "Candle flame.1.jpeg". */
export function pictureFileName(experimentFileName: string, imageIndex: number): string {
  const fault = faultOf(imageIndex, 'ordinal');
  if (fault) throw new Error(`imageIndex ${fault}, not ${imageIndex}`);
  return `${experimentFileName.replace(/\.xml$/i, '')}.${imageIndex}.jpeg`;
}
