// Lays out all instruments for the README's picture.
import { SPECIMENS } from './specimens.js';

const SIZE = 200;

document.body.style.cssText = `display: inline-grid; grid-template-columns: repeat(6, ${SIZE}px);
  gap: 12px; margin: 0; padding: 12px; font: 14px sans-serif; text-align: center`;

for (const { name, build } of SPECIMENS) {
  const stage = `display: grid; place-items: center; height: ${SIZE + 6}px`;
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div><div style="${stage}"><canvas id="${name}"></canvas></div>${name}</div>`,
  );
  // The canvas has to be on the page by now, because `build` gets only its identifier. The
  // function it returns is called at once to show level 64.
  build(name, SIZE)(64);
}
