// Bundles one TypeScript entry into one file's text.
import { build } from 'vite';

/**
 * For scripts that share a page with `quorvane.js`: their imports of the library become its global.
 * @type {import('vite').Rolldown.RolldownOptions}
 */
const LIBRARY_AS_GLOBAL = {
  external: (id) => id.endsWith('/gauges/quorvane.js'),
  output: { globals: () => 'quorvane' },
};

/**
 * A classic script is read in the encoding of its page, which could garble a degree sign.
 * @param {string} code
 */
function toAscii(code) {
  return code.replace(/[\u0080-\uffff]/g, (character) => {
    return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}

/**
 * @param {string} entry
 * @param {object} [how]
 * @param {'iife' | 'es'} [how.format] A classic script, or a module.
 * @param {string} [how.global] The name under which a classic script publishes its exports.
 * @param {boolean} [how.besideLibrary] Whether to use the page's library in place of a copy.
 * @param {import('vite').Plugin[]} [how.plugins]
 */
export async function bundle(entry, how = {}) {
  const { format = 'iife', global = 'unnamed', besideLibrary = false, plugins = [] } = how;
  const results = await build({
    configFile: false,
    logLevel: 'warn',
    plugins,
    build: {
      write: false,
      // A host's web view may be years old.
      target: 'es2020',
      minify: format === 'iife',
      lib: { entry, name: global, formats: [format] },
      rolldownOptions: besideLibrary ? LIBRARY_AS_GLOBAL : {},
    },
  });
  const [result] = [results].flat();
  if (!result || !('output' in result)) throw new Error(`Bundling ${entry} gave nothing`);
  const { code } = result.output[0];
  return format === 'iife' ? toAscii(code) : code;
}
