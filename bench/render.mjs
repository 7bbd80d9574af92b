// `npm run bench:render`: render cost per interaction, with Reassure, on the Android side of the
// code (the component tests' jest-expo Android preset). Records a baseline from the last commit of
// main in a temporary clone, then measures this working tree, and prints per scenario the mean
// render time and the render count of both, and their change.
//
//   npm run bench:render [-- --ref main] [-- --rounds 2] [-- --keep]
//
// Both sides run this tree's scenarios (src/__perf__/) and test set-up, so only the app's code and
// its build (the Babel config) differ. The clone reuses this tree's node_modules when its package-lock.json is the same, and
// installs its own otherwise. The sides are measured in alternating rounds (Reassure's runs per
// scenario each time) and each side's runs pooled before Reassure compares them. Render counts are
// exact; times are only comparable within one run on one machine, and a busy machine blurs them.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { formatPlainTable } from './table.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: {
    ref: { type: 'string', default: 'main' },
    rounds: { type: 'string', default: '2' },
    keep: { type: 'boolean', default: false },
  },
});

/**
 * What the measurement runs with, taken from this tree on both sides. The Babel config stays each
 * side's own: it is part of the app's build, as it decides whether the React Compiler runs.
 */
const harness = ['src/__perf__', 'jest.config.js', 'jest.setup.ts', 'jest'];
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

/** One Reassure measurement of every scenario in `cwd`: the results file's header and entries. */
function measure(cwd, side) {
  const args = side === 'baseline' ? ['--baseline'] : ['--no-compare'];
  // Reassure gives Jest its own testMatch, which every project of jest.config.js would take; the
  // scenarios belong to the Android side, so only that project runs them.
  run(process.execPath, [join(cwd, 'node_modules/reassure/lib/commonjs/bin/reassure.js'), ...args, '--silent', '--', '--selectProjects=android'], cwd);
  const [header, ...entries] = readFileSync(join(cwd, '.reassure', `${side === 'baseline' ? 'baseline' : 'current'}.perf`), 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  return { header, entries };
}

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
/** The sample standard deviation, as Reassure computes it. */
const stdev = (values) => (values.length < 2 ? 0 : Math.sqrt(values.reduce((sum, value) => sum + (value - mean(values)) ** 2, 0) / (values.length - 1)));

/** Several measurements of one side as one results file: each scenario's runs pooled. */
function pooled(measurements) {
  const byName = new Map();
  for (const { entries } of measurements) {
    for (const entry of entries) {
      const pool = byName.get(entry.name);
      if (!pool) byName.set(entry.name, { ...entry, durations: [...entry.durations], counts: [...entry.counts] });
      else {
        pool.durations.push(...entry.durations);
        pool.counts.push(...entry.counts);
        pool.warmupDurations = [...(pool.warmupDurations ?? []), ...(entry.warmupDurations ?? [])];
        pool.outlierDurations = [...(pool.outlierDurations ?? []), ...(entry.outlierDurations ?? [])];
      }
    }
  }
  const entries = [...byName.values()].map((entry) => ({
    ...entry,
    runs: entry.durations.length,
    meanDuration: mean(entry.durations),
    stdevDuration: stdev(entry.durations),
    meanCount: mean(entry.counts),
    stdevCount: stdev(entry.counts),
  }));
  return [measurements[0].header, ...entries].map((line) => JSON.stringify(line)).join('\n') + '\n';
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
  return formatPlainTable(lines);
}

const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds must be a whole number, not ${options.rounds}`);

const { clone, commit } = prepareBaseline(options.ref);
let done = false;
try {
  console.log(`Baseline: ${options.ref} at ${commit.slice(0, 12)}, in ${clone}; current: this working tree; ${rounds} rounds`);
  const measured = { baseline: [], current: [] };
  const where = { baseline: clone, current: projectRoot };
  for (let round = 0; round < rounds; round += 1) {
    // Alternating which side goes first keeps a slow stretch of the machine off one side only.
    for (const side of round % 2 === 0 ? ['baseline', 'current'] : ['current', 'baseline']) {
      console.log(`round ${round + 1}/${rounds}: ${side} …`);
      measured[side].push(measure(where[side], side));
    }
  }

  const results = join(projectRoot, '.reassure');
  mkdirSync(results, { recursive: true });
  const files = { baselineFile: join(results, 'baseline.perf'), currentFile: join(results, 'current.perf'), outputFile: join(results, 'output.json') };
  writeFileSync(files.baselineFile, pooled(measured.baseline));
  writeFileSync(files.currentFile, pooled(measured.current));
  // Reassure's own comparison (significance from the pooled runs), written as JSON.
  const { compare } = createRequire(join(projectRoot, 'node_modules/reassure/package.json'))('@callstack/reassure-compare');
  await compare({ ...files, outputFormat: 'json' });

  const output = JSON.parse(readFileSync(files.outputFile, 'utf8'));
  const order = measured.current[0].entries.map((entry) => entry.name);
  console.log(`\nRender cost per scenario (Reassure; mean of ${measured.current[0].entries[0]?.runs ?? '?'} runs × ${rounds} rounds per side; ${options.ref} ${commit.slice(0, 12)} against this tree)\n`);
  console.log(comparisonTable(output, order));
  const significant = output.significant.map((entry) => entry.name.replace(/^render cost /, ''));
  console.log(`\nSignificant changes of duration (Reassure's test): ${significant.length ? significant.join(', ') : 'none'}. Details: .reassure/output.json`);
  done = true;
} finally {
  if (options.keep || !done) console.log(`The baseline clone is kept: ${clone}`);
  else rmSync(clone, { recursive: true, force: true, maxRetries: 5 });
}
