/*
 * Pins down the figures taken from Lighthouse reports: how readReport turns one report into
 * scores, metrics and findings, and how summariseRuns combines several. The reports come from one
 * builder that varies only the performance score and two metrics, so the remaining audits give the
 * same findings each time.
 */
import { describe, expect, it } from 'vitest';
import { readReport, summariseRuns } from './lighthouseRun';

/** A Lighthouse report cut down to what the bench reads. */
function report(performance: number, tbt: number, lcp: number) {
  // The audits cover different cases: blocking time fails above 200 ms, contrast fails with a
  // weight of 7, and the render-blocking insight scores 0 but weighs nothing.
  return {
    lighthouseVersion: '12.8.2',
    runWarnings: [],
    categories: {
      performance: {
        score: performance,
        auditRefs: [
          { id: 'total-blocking-time', weight: 30 },
          { id: 'largest-contentful-paint', weight: 25 },
          { id: 'render-blocking-insight', weight: 0 },
        ],
      },
      accessibility: { score: 0.94, auditRefs: [{ id: 'color-contrast', weight: 7 }] },
      'best-practices': { score: 1, auditRefs: [] },
    },
    audits: {
      'total-blocking-time': {
        title: 'Total Blocking Time',
        score: tbt > 200 ? 0.3 : 1,
        scoreDisplayMode: 'numeric',
        numericValue: tbt,
        displayValue: `${tbt} ms`,
      },
      'largest-contentful-paint': {
        title: 'Largest Contentful Paint',
        score: 1,
        scoreDisplayMode: 'numeric',
        numericValue: lcp,
      },
      'render-blocking-insight': {
        title: 'Render blocking requests',
        score: 0,
        scoreDisplayMode: 'metricSavings',
        details: { items: [{ url: 'http://127.0.0.1/assets/index.css', wastedMs: 150 }] },
      },
      'color-contrast': {
        title: 'Contrast',
        score: 0,
        scoreDisplayMode: 'binary',
        details: {
          items: [{ node: { snippet: '<span>', explanation: 'Fix any of the following:\nlow' } }],
        },
      },
    },
  };
}

describe('the Lighthouse figures', () => {
  it('reads scores as Lighthouse shows them, metrics in ms, and what costs points', () => {
    const run = readReport(report(0.714, 1234.5, 2300));
    // Scores go from fractions to whole points: 0.714 becomes 71.
    expect(run.scores).toEqual({ performance: 71, accessibility: 94, 'best-practices': 100 });
    expect(run.metrics['total-blocking-time']).toBe(1234.5);
    // The report holds no such audit, and the metric is expected as null rather than 0.
    expect(run.metrics['speed-index']).toBeNull();
    // The insight also scores 0, but its weight of 0 costs no points, so it is expected among the
    // opportunities instead. The paint audit has full score and is in neither check.
    expect(run.missed.map((audit) => audit.id)).toEqual(['total-blocking-time', 'color-contrast']);
    // The line break inside the explanation is expected as a space, which keeps a finding on one
    // line.
    expect(run.missed[1]?.findings).toEqual(['<span> Fix any of the following: low']);
    expect(run.opportunities[0]?.findings).toEqual([
      'http://127.0.0.1/assets/index.css (could save 150 ms)',
    ]);
  });

  it('takes the median of each figure over the runs, each on its own', () => {
    const series = summariseRuns(
      [report(0.71, 1600, 2300), report(0.96, 90, 2500), report(0.74, 1200, 2100)].map(readReport),
    );
    // Sorted, the scores are 71, 74, 96 and the blocking times 90, 1200, 1600, so both medians
    // come from the third run. The paint times 2100, 2300, 2500 take theirs from the first, so the
    // summary need not match any single run.
    expect(series.scores.performance).toBe(74);
    expect(series.metrics['total-blocking-time']).toBe(1200);
    expect(series.metrics['largest-contentful-paint']).toBe(2300);
  });

  it('refuses a report that failed', () => {
    // The rest of the report is still complete, so it is the runtimeError alone that must cause
    // the throw, with its message passed on.
    const failed = { ...report(0, 0, 0), runtimeError: { message: 'NO_FCP' } };
    expect(() => readReport(failed)).toThrow(/NO_FCP/);
  });
});
