// `npm run bench:render`: render cost per interaction, with Reassure, on the Android side of the
// code (the component tests' jest-expo Android preset). Records a baseline from the last commit of
// main in a temporary clone, then measures this working tree, and prints per scenario the mean
// render time and the render count of both, and their change.
//
//   npm run bench:render [-- --ref main] [-- --keep]
//
// Both sides run this tree's scenarios (src/__perf__/) and test set-up, so only the app's code
// differs. The clone reuses this tree's node_modules when its package-lock.json is the same, and
// installs its own otherwise. Render counts are exact; times are only comparable within one run
// on one machine, and a busy machine blurs them.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const projectRoot = resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: {
    ref: { type: 'string', default: 'main' },
    keep: { type: 'boolean', default: false },
  },
});

/** What the measurement runs with, taken from this tree on both sides. */
const harness = ['src/__perf__', 'jest.config.js', 'jest.setup.ts', 'jest', 'babel.config.js'];
/** The development packages the harness needs beyond the app's own. */
const harnessPackages = ['reassure', '@babel/plugin-transform-dynamic-import'];

function run(command, args, cwd, { quiet = false } = {}) {
  const result = spawnSync(command, args, { cwd, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status}) in ${cwd}${quiet ? `:\n${result.stdout}\n${result.stderr}` : ''}`);
  }
  return result.stdout;
}

const readText = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** A clone of the repository at `ref`, with packages, ready to measure. */
function prepareBaseline(ref) {
  const commit = run('git', ['rev-parse', '--verify', `${ref}^{commit}`], projectRoot, { quiet: true }).trim();
  const clone = mkdtempSync(join(tmpdir(), 'lobwise-render-baseline-'));
  run('git', ['clone', '--quiet', '--no-checkout', projectRoot, clone], projectRoot);
  run('git', ['checkout', '--quiet', '--detach', commit], clone);

  if (readText(join(clone, 'package-lock.json')) === readText(join(projectRoot, 'package-lock.json'))) {
    symlinkSync(join(projectRoot, 'node_modules'), join(clone, 'node_modules'), 'dir');
  } else {
    console.log(`${ref}'s package-lock.json differs from this tree's: installing its packages …`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], clone);
    const wanted = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')).devDependencies;
    const missing = harnessPackages.filter((name) => !existsSync(join(clone, 'node_modules', name, 'package.json')));
    if (missing.length > 0) {
      run('npm', ['install', '--no-save', '--no-audit', '--no-fund', '-E', ...missing.map((name) => `${name}@${wanted[name]}`)], clone);
    }
  }

  for (const path of harness) {
    rmSync(join(clone, path), { recursive: true, force: true });
    cpSync(join(projectRoot, path), join(clone, path), { recursive: true });
  }
  return { clone, commit };
}

function reassure(cwd, args) {
  run(process.execPath, [join(cwd, 'node_modules/reassure/lib/commonjs/bin/reassure.js'), ...args, '--silent'], cwd);
}

/** Reassure's comparison, from its output.json: one row per scenario, in the order they ran. */
function comparisonTable(output, order) {
  // countChanged repeats entries listed under significant or meaningless.
  const entries = [...output.significant, ...output.meaningless, ...output.countChanged, ...output.added];
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  const rank = (name) => (order.indexOf(name) + order.length + 1) % (order.length + 1);
  const rows = [...byName.values()].sort((a, b) => rank(a.name) - rank(b.name));
  const ms = (value) => (value === undefined ? '—' : `${value.toFixed(1)} ms`);
  const count = (value) => (value === undefined ? '—' : value.toFixed(value % 1 ? 1 : 0));
  const change = (current, baseline, format) =>
    current === undefined || baseline === undefined ? 'new' : `${current - baseline >= 0 ? '+' : ''}${format(current - baseline)}`;
  const percent = (fraction) => `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)} %`;
  const lines = [['scenario', 'baseline', 'current', 'change', 'renders (baseline)', 'renders (current)', 'change']];
  for (const entry of rows) {
    const { baseline, current } = entry;
    lines.push([
      entry.name.replace(/^render cost /, ''),
      ms(baseline?.meanDuration),
      ms(current?.meanDuration),
      change(current?.meanDuration, baseline?.meanDuration, ms) + (baseline ? ` (${percent(entry.relativeDurationDiff)})` : ''),
      count(baseline?.meanCount),
      count(current?.meanCount),
      change(current?.meanCount, baseline?.meanCount, count),
    ]);
  }
  for (const entry of output.removed) lines.push([entry.name.replace(/^render cost /, ''), ms(entry.baseline?.meanDuration), '—', 'removed', count(entry.baseline?.meanCount), '—', '']);
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) => '| ' + line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ') + ' |';
  return [format(lines[0]), '|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|', ...lines.slice(1).map(format)].join('\n');
}

const { clone, commit } = prepareBaseline(options.ref);
let done = false;
try {
  console.log(`Baseline: ${options.ref} at ${commit.slice(0, 12)}, in ${clone}`);
  reassure(clone, ['--baseline']);
  const results = join(projectRoot, '.reassure');
  mkdirSync(results, { recursive: true });
  cpSync(join(clone, '.reassure/baseline.perf'), join(results, 'baseline.perf'));

  console.log('Current: this working tree');
  reassure(projectRoot, []);
  const output = JSON.parse(readFileSync(join(results, 'output.json'), 'utf8'));
  // The results file: a header line, then one line per scenario as it ran.
  const order = readFileSync(join(results, 'current.perf'), 'utf8').split('\n').filter(Boolean).slice(1).map((line) => JSON.parse(line).name);
  console.log(`\nRender cost per scenario (Reassure, mean of its runs; ${options.ref} ${commit.slice(0, 12)} against this tree)\n`);
  console.log(comparisonTable(output, order));
  const significant = output.significant.map((entry) => entry.name.replace(/^render cost /, ''));
  console.log(`\nSignificant changes of duration: ${significant.length ? significant.join(', ') : 'none'}. Full report: .reassure/output.md`);
  done = true;
} finally {
  if (options.keep || !done) console.log(`The baseline clone is kept: ${clone}`);
  else rmSync(clone, { recursive: true, force: true });
}
