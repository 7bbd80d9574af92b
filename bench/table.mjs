// The figures, their targets, and the printed table.

/**
 * Each figure: its key in a run's result, its label, its unit, and its target — a ratio to the
 * baseline (`ratio`) or an absolute ceiling (`ceiling`, in the figure's unit).
 */
export const figures = [
  { key: 'start', label: 'start (nine home pictures)', unit: 'ms', ratio: 1.5 },
  // Set against the baseline's start: a still first screen meets the start figure; this is when the app's own buttons answer.
  { key: 'homeReady', label: 'home takes taps (against baseline start)', unit: 'ms', ratio: 3.0, baselineKey: 'start' },
  { key: 'mapOpen', label: 'map open (Dust2, markers)', unit: 'ms', ratio: 1.5 },
  { key: 'tick', label: 'selection: "128 Tk"', unit: 'ms', ratio: 1.5 },
  { key: 'kind', label: 'selection: kind icon', unit: 'ms', ratio: 1.5 },
  { key: 'viewer', label: 'viewer open (first frame)', unit: 'ms', ratio: 1.5 },
  { key: 'javascript', label: 'JavaScript, first load of / (gzip)', unit: 'KB', ceiling: 250 },
  { key: 'bytesToMap', label: 'all bytes to first map screen', unit: 'KB' },
];

export function median(values) {
  const sorted = values.filter((value) => value !== null && value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The smallest and largest of the values that were measured, or null when none was. */
export function spread(values) {
  const measured = values.filter((value) => value !== null && value !== undefined);
  if (measured.length === 0) return null;
  return { min: Math.min(...measured), max: Math.max(...measured) };
}

const inUnit = (unit, value) => (value === null ? null : unit === 'KB' ? value / 1024 : value);
const rangeInUnit = (unit, range) => (range === null ? null : { min: inUnit(unit, range.min), max: inUnit(unit, range.max) });

/** A median with the spread of its runs beside it: "412 ms (388–466)". */
export function withSpread(value, range, unit) {
  if (value === null) return 'n/a';
  // Times under 10 ms (a keystroke's search) keep the decimals that tell them apart.
  const digits = unit === 'ms' ? (value < 1 ? 2 : value < 10 ? 1 : 0) : ({ KB: 1, CLS: 3 }[unit] ?? 0);
  const figure = unit === 'KB' || unit === 'ms' ? `${value.toFixed(digits)} ${unit}` : value.toFixed(digits);
  if (range === null || range.min === range.max) return figure;
  return `${figure} (${range.min.toFixed(digits)}–${range.max.toFixed(digits)})`;
}

/**
 * One row per figure: medians of app and baseline with the spread of their runs, their ratio,
 * the target and whether it is met.
 */
export function summarise(samples) {
  return figures.map((figure) => {
    const appValues = samples.app.map((run) => run[figure.key]);
    const baselineValues = samples.baseline.map((run) => run[figure.baselineKey ?? figure.key]);
    const app = inUnit(figure.unit, median(appValues));
    const baseline = inUnit(figure.unit, median(baselineValues));
    const appSpread = rangeInUnit(figure.unit, spread(appValues));
    const baselineSpread = rangeInUnit(figure.unit, spread(baselineValues));
    const ratio = app !== null && baseline ? app / baseline : null;
    let target = '—';
    let ok = null;
    if (figure.ratio !== undefined) {
      target = `≤ ${figure.ratio.toFixed(1)} ×`;
      ok = ratio === null ? null : ratio <= figure.ratio;
    } else if (figure.ceiling !== undefined) {
      target = `≤ ${figure.ceiling} ${figure.unit}`;
      ok = app === null ? null : app <= figure.ceiling;
    }
    return { ...figure, app, baseline, appSpread, baselineSpread, ratio, target, ok };
  });
}

/**
 * A row measured on the app alone (a page's score, a layout shift, a page's script size): its
 * median and spread against a ceiling (`ceiling`) or a floor (`floor`).
 */
export function ownRow({ label, unit, values, ceiling, floor }) {
  const app = median(values);
  const shown = unit === 'KB' || unit === 'ms' ? ` ${unit}` : '';
  let target = '—';
  let ok = null;
  if (ceiling !== undefined) {
    target = `≤ ${ceiling}${shown}`;
    ok = app === null ? null : app <= ceiling;
  } else if (floor !== undefined) {
    target = `≥ ${floor}${shown}`;
    ok = app === null ? null : app >= floor;
  }
  return { label, unit, app, appSpread: spread(values), baseline: null, baselineSpread: null, ratio: null, target, ok };
}

/** A plain table: a header line, then one line per row; the first column left-aligned. */
export function formatPlainTable(lines) {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  const format = (line) =>
    '| ' + line.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]))).join(' | ') + ' |';
  return [format(lines[0]), '|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|', ...lines.slice(1).map(format)].join('\n');
}

/** The app against the baseline: each median with its runs' spread (min–max) in brackets. */
export function formatTable(rows) {
  const lines = [['figure', 'app (min–max)', 'baseline (min–max)', 'ratio', 'target', 'met']];
  for (const row of rows) {
    lines.push([
      row.label,
      withSpread(row.app, row.appSpread ?? null, row.unit),
      withSpread(row.baseline, row.baselineSpread ?? null, row.unit),
      row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)} ×`,
      row.target,
      row.ok === null ? '' : row.ok ? 'yes' : 'NO',
    ]);
  }
  return formatPlainTable(lines);
}
