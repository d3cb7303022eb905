import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { launchDebuggable } from './chromium';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type LighthouseCategory = (typeof CATEGORIES)[number];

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

export interface LighthouseResult {
  readonly version: string;
  readonly scores: Readonly<Record<LighthouseCategory, number | null>>;
  /** The performance metrics as Lighthouse shows them. */
  readonly metrics: Readonly<Record<string, string>>;
  readonly missed: readonly MissedAudit[];
  /** Performance audits that score nothing themselves but name what would save time. */
  readonly opportunities: readonly MissedAudit[];
  readonly warnings: readonly string[];
}

export const LIGHTHOUSE_METHOD =
  'Lighthouse (Node API) with its default config, which is the mobile preset (emulated phone, ' +
  'simulated slow 4G and 4x CPU), against the build served on loopback, in a headless Chromium ' +
  "of our own started with a remote-debugging port and an empty profile; Lighthouse's own reset " +
  'of storage makes it a cold load. The static home page is audited the same way, as the ' +
  'reference; the reports go to .bench/lighthouse.json and .bench/lighthouse-reference.json';

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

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

/** Runs Lighthouse once on `url`; the full report is written to `reportPath`. */
export async function runLighthouse(
  url: string,
  workFolder: string,
  reportPath: string,
): Promise<LighthouseResult> {
  const profile = await mkdtemp(join(workFolder, 'lighthouse-profile-'));
  const chromium = await launchDebuggable(profile);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    await writeFile(reportPath, JSON.stringify(lhr, null, 1));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const missedAudit = (category: LighthouseCategory, id: string): MissedAudit | null => {
      const audit = lhr.audits[id];
      if (!audit || audit.score === null || audit.score >= 1) return null;
      const details = audit.details as { items?: AuditItem[] } | undefined;
      return {
        category,
        id,
        title: audit.title,
        score: audit.score,
        ...(audit.displayValue ? { displayValue: audit.displayValue } : {}),
        findings: itemsOf(details?.items ?? [])
          .slice(0, 6)
          .map(findingOf),
      };
    };
    const missed: MissedAudit[] = [];
    const opportunities: MissedAudit[] = [];
    for (const category of CATEGORIES) {
      for (const ref of lhr.categories[category]?.auditRefs ?? []) {
        const audit = missedAudit(category, ref.id);
        if (!audit) continue;
        if (ref.weight > 0) missed.push(audit);
        else if (lhr.audits[ref.id]?.scoreDisplayMode === 'metricSavings') {
          opportunities.push(audit);
        }
      }
    }
    const score = (category: LighthouseCategory) => {
      const value = lhr.categories[category]?.score;
      return value === null || value === undefined ? null : Math.round(value * 100);
    };
    return {
      version: lhr.lighthouseVersion,
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
      },
      metrics: Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id]?.displayValue ?? 'n/a'])),
      missed,
      opportunities,
      warnings: lhr.runWarnings,
    };
  } finally {
    await chromium.close();
    await rm(profile, { recursive: true, force: true });
  }
}
