// Fills dist/ with the pages, the library in its two builds, and the package's entries.
import { cpSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { bundle } from './bundle.mjs';

const DIAGNOSTIC = resolve('src/diagnostic');

/**
 * Puts each file of src/diagnostic in place of the library's file of the same name.
 * @type {import('vite').Plugin}
 */
const diagnosticForms = {
  name: 'diagnostic-forms',
  enforce: 'pre',
  resolveId(source, importer) {
    const file = basename(source).replace(/\.js$/, '.ts');
    const comesFromLibrary = importer && resolve(dirname(importer)) !== DIAGNOSTIC;
    if (!comesFromLibrary || !readdirSync(DIAGNOSTIC).includes(file)) return null;
    return this.resolve(resolve(DIAGNOSTIC, file));
  },
};

const files = {
  'quorvane.js': bundle('src/gauges/global.ts', { global: 'quorvane' }),
  'quorvane-diagnostic.js': bundle('src/gauges/global.ts', {
    global: 'quorvane',
    plugins: [diagnosticForms],
  }),
  'panel.js': bundle('src/panel/live.ts', { besideLibrary: true }),
  'demo.js': bundle('src/panel/demo.ts', { besideLibrary: true }),
  'quorvane.mjs': bundle('src/gauges/quorvane.ts', { format: 'es' }),
  'experiments.mjs': bundle('src/experiments/index.ts', { format: 'es' }),
};

rmSync('dist', { recursive: true, force: true });
cpSync('src/panel/static', 'dist', { recursive: true });
for (const [name, code] of Object.entries(files)) writeFileSync(`dist/${name}`, await code);
