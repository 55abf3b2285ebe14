/*
 * Packs the project, installs the tarball in an empty temporary project, and compiles and runs a
 * small program that uses it. Each command must succeed before the next one starts, as each works
 * on what the last one left.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';

/**
 * `show` is compiled but never called, as it would need a canvas; only the last line runs under
 * Node.
 */
const USER_CODE = `
import { GaugeType, Radial, type RadialOptions, Section } from 'quorvane';
import { type Experiment, pictureFileName, readExperiment } from 'quorvane/experiments';

const options: RadialOptions = { gaugeType: GaugeType.TYPE3, section: [Section(0, 5, 'red')] };

export function show(xml: string): void {
  const experiment: Experiment = readExperiment(xml);
  new Radial('dial', options).setValueAnimated(experiment.Rate);
  // @ts-expect-error Options are checked, so the declarations have really been found.
  new Radial('dial', { size: 'large' });
}

console.log(options.gaugeType?.type, pictureFileName('Candle.xml', 1));
`;

test('the packed tarball, installed in an empty project, type-checks and loads', () => {
  const project = mkdtempSync(join(tmpdir(), 'quorvane-'));
  // Registered before any command runs, so the directory goes even when one of them fails.
  onTestFinished(() => rmSync(project, { recursive: true }));
  const run = (command: string) => {
    const { status, stdout, stderr } = spawnSync(command, {
      cwd: project,
      shell: true,
      encoding: 'utf8',
    });
    // Both outputs serve as the failure message, because `tsc` writes its errors to the standard
    // output.
    expect(status, stdout + stderr).toBe(0);
    return stdout.trim();
  };

  writeFileSync(join(project, 'package.json'), '{ "type": "module" }');
  writeFileSync(join(project, 'main.ts'), USER_CODE);
  // Without its scripts, which would build dist/ again under the other tests' feet.
  const tarball = run(`npm pack "${resolve()}" --ignore-scripts --silent`);
  run(`npm install ./${tarball} --offline --no-audit`);
  // The compiler comes from this repository, since the temporary project installs nothing but the
  // tarball.
  run(`"${resolve('node_modules/.bin/tsc')}" --strict --module nodenext --target es2020 main.ts`);
  expect(run('node main.js')).toBe('type3 Candle.1.jpeg');
});
