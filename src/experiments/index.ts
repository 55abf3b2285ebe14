// The package's entry `quorvane/experiments`: the data logger's recorded experiment files.
export type * from './experiment.js';
export { pictureFileName } from './pictures.js';
export { readExperiment } from './read.js';
export { type WritingStyle, writeExperiment } from './write.js';
