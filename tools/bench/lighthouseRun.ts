import { readFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { chromiumPath } from '../chromium';
import { benchModule } from './benchPackage';
import { run } from './run';
import { median } from './stats';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type LighthouseCategory = (typeof CATEGORIES)[number];

/** The metrics read from each report, by audit id; their numeric values are ms (CLS: none). */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;
export type LighthouseMetric = (typeof METRICS)[number];

/** An audit that costs a category points, with what it found. */
export interface MissedAudit {
  readonly category: LighthouseCategory;
  readonly id: string;
  readonly title: string;
  readonly score: number | null;
  readonly displayValue?: string;
  /** What it points at: elements (with the reason), resources or values. */
  readonly findings: readonly string[];
}

/** What one Lighthouse report says. */
export interface LighthouseRun {
  readonly version: string;
  /** 0 to 100, as Lighthouse shows them. */
  readonly scores: Readonly<Record<LighthouseCategory, number | null>>;
  readonly metrics: Readonly<Record<LighthouseMetric, number | null>>;
  readonly missed: readonly MissedAudit[];
  /** Performance audits that score nothing themselves but name what would save time. */
  readonly opportunities: readonly MissedAudit[];
  readonly warnings: readonly string[];
}

/** Several cold runs on one address, and the median of each figure over them. */
export interface LighthouseSeries {
  readonly runs: readonly LighthouseRun[];
  /** The machine's 1-minute load average as each run began: the figures follow it. */
  readonly loads: readonly number[];
  readonly scores: Readonly<Record<LighthouseCategory, number | null>>;
  readonly metrics: Readonly<Record<LighthouseMetric, number | null>>;
}

export const LIGHTHOUSE_METHOD =
  'the Lighthouse CLI as installed (its default config: the mobile preset, simulated throttling ' +
  'of a slow 4G link and a 4x slower CPU), each run cold in a Chromium of its own launching ' +
  '(headless, a new empty profile) against the build on the bench server; each figure is the ' +
  'median of its runs, the runs themselves beside it; the static home page is audited the same ' +
  'way as the reference. Reports: .bench/lighthouse-*.json';

/** The parts of a Lighthouse report (its JSON output) read here. */
interface Report {
  readonly lighthouseVersion: string;
  readonly runtimeError?: { readonly message: string };
  readonly runWarnings: readonly string[];
  readonly categories: Readonly<
    Record<
      string,
      {
        readonly score: number | null;
        readonly auditRefs: readonly { readonly id: string; readonly weight: number }[];
      }
    >
  >;
  readonly audits: Readonly<
    Record<
      string,
      {
        readonly title: string;
        readonly score: number | null;
        readonly scoreDisplayMode: string;
        readonly displayValue?: string;
        readonly numericValue?: number;
        readonly details?: { readonly items?: readonly AuditItem[] };
      }
    >
  >;
}

interface AuditItem {
  node?: { snippet?: string; explanation?: string; selector?: string };
  url?: string;
  wastedBytes?: number;
  wastedMs?: number;
  /** A nested table (the LCP element's audit holds two). */
  items?: AuditItem[];
  [key: string]: unknown;
}

/** The items of an audit's details, nested tables flattened. */
const itemsOf = (items: readonly AuditItem[]): AuditItem[] =>
  items.flatMap((item) => (Array.isArray(item.items) ? itemsOf(item.items) : [item]));

function findingOf(item: AuditItem): string {
  if (item.node) {
    const reason = item.node.explanation?.split('\n').slice(0, 2).join(' ') ?? '';
    return `${item.node.snippet ?? item.node.selector ?? ''} ${reason}`.trim();
  }
  if (item.url) {
    const savings = [
      item.wastedBytes ? `${Math.round(item.wastedBytes / 1024)} KiB` : '',
      item.wastedMs ? `${Math.round(item.wastedMs)} ms` : '',
    ].filter(Boolean);
    return `${item.url}${savings.length ? ` (could save ${savings.join(', ')})` : ''}`;
  }
  return JSON.stringify(item).slice(0, 200);
}

/** The figures of one report, and the audits that cost points. */
export function readReport(report: Report): LighthouseRun {
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const missedAudit = (category: LighthouseCategory, id: string): MissedAudit | null => {
    const audit = report.audits[id];
    if (!audit || audit.score === null || audit.score >= 1) return null;
    return {
      category,
      id,
      title: audit.title,
      score: audit.score,
      ...(audit.displayValue ? { displayValue: audit.displayValue } : {}),
      findings: itemsOf(audit.details?.items ?? [])
        .slice(0, 6)
        .map(findingOf),
    };
  };
  const missed: MissedAudit[] = [];
  const opportunities: MissedAudit[] = [];
  for (const category of CATEGORIES) {
    for (const ref of report.categories[category]?.auditRefs ?? []) {
      const audit = missedAudit(category, ref.id);
      if (!audit) continue;
      if (ref.weight > 0) missed.push(audit);
      else if (report.audits[ref.id]?.scoreDisplayMode === 'metricSavings') {
        opportunities.push(audit);
      }
    }
  }
  const score = (category: LighthouseCategory) => {
    const value = report.categories[category]?.score;
    return value === null || value === undefined ? null : Math.round(value * 100);
  };
  return {
    version: report.lighthouseVersion,
    scores: mapKeys(CATEGORIES, score),
    metrics: mapKeys(METRICS, (id) => report.audits[id]?.numericValue ?? null),
    missed,
    opportunities,
    warnings: report.runWarnings,
  };
}

function mapKeys<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}

const medianOf = (values: readonly (number | null)[]): number | null => {
  const known = values.filter((value): value is number => value !== null);
  return known.length === values.length && known.length > 0 ? median(known) : null;
};

/** Each score and metric: its median over the runs (none if a run lacks it). */
export function summariseRuns(
  runs: readonly LighthouseRun[],
  loads: readonly number[] = [],
): LighthouseSeries {
  return {
    runs,
    loads,
    scores: mapKeys(CATEGORIES, (category) => medianOf(runs.map((run) => run.scores[category]))),
    metrics: mapKeys(METRICS, (metric) => medianOf(runs.map((run) => run.metrics[metric]))),
  };
}

/** One cold run of the Lighthouse CLI on `url`; its JSON report goes to `reportPath`. */
async function runOnce(url: string, reportPath: string): Promise<LighthouseRun> {
  // As root, Chromium starts only without its sandbox.
  const chromeFlags = ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const args = [
    benchModule('lighthouse', 'cli', 'index.js'),
    url,
    '--output=json',
    `--output-path=${reportPath}`,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    '--quiet',
  ];
  await run(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromiumPath() } });
  return readReport(JSON.parse(await readFile(reportPath, 'utf8')) as Report);
}

/** `runs` cold Lighthouse runs on `url`, one after another; reports go to `reportPath(run)`. */
export async function runLighthouse(
  url: string,
  runs: number,
  reportPath: (run: number) => string,
): Promise<LighthouseSeries> {
  const results: LighthouseRun[] = [];
  const loads: number[] = [];
  for (let run = 1; run <= runs; run++) {
    loads.push(loadavg()[0] ?? 0);
    results.push(await runOnce(url, reportPath(run)));
  }
  return summariseRuns(results, loads);
}
