import type { EnduranceResult } from './endurance';
import type { LighthouseResult } from './lighthouseRun';
import type { MemorySnapshot } from './memory';
import type { SizeResult } from './size';
import type { StartupResult, StartupRun } from './startup';
import { median, round } from './stats';
import { LONG_TASK_MS, type TaskPart } from './trace';
import type { TransitionName, TransitionResult, TransitionRun } from './transitions';

export interface BenchResults {
  readonly startup: StartupResult;
  /** With the CPU slowed, and the reference: the same at full speed. */
  readonly transitions: { readonly slowed: TransitionResult; readonly fullSpeed: TransitionResult };
  readonly endurance: EnduranceResult;
  readonly size: SizeResult;
  /** The app, and the static home page as the reference. */
  readonly lighthouse: { readonly app: LighthouseResult; readonly reference: LighthouseResult };
}

export interface Row {
  readonly figure: string;
  readonly value: string;
  readonly reference: string;
  readonly ratio: string;
  readonly target: string;
  /** Whether the target is met; null where there is none. */
  readonly met: boolean | null;
}

export const WARM_START_TARGET = 1.3;
export const MEMORY_GROWTH_TARGET = 0.1;
/** Sizes: a KB is 1024 bytes, a MB 1024 KB. */
export const FIRST_SCREEN_SCRIPTS_TARGET_KB = 45;
export const PRECACHE_TARGET_MB = 2;

const ms = (value: number) => `${round(value)} ms`;
const kb = (bytes: number) => `${round(bytes / 1024)} KB`;
const mb = (bytes: number) => `${round(bytes / 1024 / 1024, 2)} MB`;
const ratio = (value: number, reference: number) =>
  reference === 0 ? '—' : `${(value / reference).toFixed(2)}×`;
const within = (value: number, reference: number, share: number) =>
  Math.abs(value - reference) <= share * reference;

const row = (
  figure: string,
  value: string,
  reference = '—',
  ratioText = '—',
  target = '—',
  met: boolean | null = null,
): Row => ({ figure, value, reference, ratio: ratioText, target, met });

function startupRows({ cold, warm, reference }: StartupResult): Row[] {
  const warmRatio = warm.medianMs / reference.medianMs;
  return [
    row(
      'start-up cold, to fully shown (median)',
      ms(cold.medianMs),
      `${ms(reference.medianMs)} static page`,
      ratio(cold.medianMs, reference.medianMs),
    ),
    row(
      'start-up warm, from the service worker (median)',
      ms(warm.medianMs),
      `${ms(reference.medianMs)} static page`,
      ratio(warm.medianMs, reference.medianMs),
      `≤ ${WARM_START_TARGET.toFixed(2)}×`,
      warmRatio <= WARM_START_TARGET && warm.runs.every((run) => run.serviceWorker.navigation),
    ),
  ];
}

interface TransitionSummary {
  readonly slots: number;
  readonly drawn: number;
  readonly dropped: number;
  readonly partial: number;
  readonly longestTaskMs: number;
  readonly medianDurationMs: number;
}

function summarise(runs: readonly TransitionRun[]): TransitionSummary {
  const sum = (pick: (run: TransitionRun) => number) => runs.reduce((a, run) => a + pick(run), 0);
  return {
    slots: sum((run) => run.frames.slots),
    drawn: sum((run) => run.frames.drawn),
    dropped: sum((run) => run.frames.dropped),
    partial: sum((run) => run.frames.partial),
    longestTaskMs: Math.max(...runs.map((run) => run.longestTask?.ms ?? 0)),
    medianDurationMs: median(runs.map((run) => run.durationMs)),
  };
}

const frameText = (s: TransitionSummary) =>
  `${s.drawn} drawn of ${s.slots}, ${s.dropped} dropped, ${s.partial} partial`;

function transitionRows({ slowed, fullSpeed }: BenchResults['transitions']): Row[] {
  const names = Object.keys(slowed) as TransitionName[];
  return names.flatMap((name) => {
    const s = summarise(slowed[name]);
    const f = summarise(fullSpeed[name]);
    const runs = slowed[name].length;
    return [
      row(
        `${name}: frames (${runs} runs)`,
        frameText(s),
        `${frameText(f)} at 1× CPU`,
        '—',
        'none dropped or partial',
        s.dropped + s.partial === 0,
      ),
      row(
        `${name}: longest main-thread task`,
        ms(s.longestTaskMs),
        `${ms(f.longestTaskMs)} at 1× CPU`,
        ratio(s.longestTaskMs, f.longestTaskMs),
        `≤ ${LONG_TASK_MS} ms`,
        s.longestTaskMs <= LONG_TASK_MS,
      ),
      row(
        `${name}: tap to end of transition (median)`,
        ms(s.medianDurationMs),
        `${ms(f.medianDurationMs)} at 1× CPU`,
        ratio(s.medianDurationMs, f.medianDurationMs),
      ),
    ];
  });
}

const lessCode = (snapshot: MemorySnapshot) =>
  snapshot.jsHeapUsedBytes - snapshot.compiledCodeBytes;
const listenerCount = (snapshot: MemorySnapshot) =>
  [snapshot.windowListeners, snapshot.documentListeners]
    .flatMap((byType) => Object.values(byType))
    .reduce((a, b) => a + b, 0);
const pendingCount = ({ pending }: MemorySnapshot) =>
  pending.timeouts + pending.intervals + pending.animationFrames;

function enduranceRows({ baseline, checkpoints }: EnduranceResult): Row[] {
  const first = checkpoints[0];
  const last = checkpoints[checkpoints.length - 1];
  if (!first || !last) return [];
  const a = first.snapshot;
  const b = last.snapshot;
  const growth = (figure: string, pick: (s: MemorySnapshot) => number, show: typeof mb) =>
    row(
      `${figure}, after ${last.after} vs ${first.after} navigations`,
      show(pick(b)),
      show(pick(a)),
      ratio(pick(b), pick(a)),
      `within ${MEMORY_GROWTH_TARGET * 100} %`,
      within(pick(b), pick(a), MEMORY_GROWTH_TARGET),
    );
  const count = (value: number) => String(value);
  const leftBehind = (figure: string, pick: (s: MemorySnapshot) => number) =>
    row(
      `${figure}, after ${first.after} / ${last.after} navigations`,
      `${pick(a)} / ${pick(b)}`,
      `${pick(baseline)} fresh start`,
      '—',
      'as at a fresh start',
      pick(a) === pick(baseline) && pick(b) === pick(baseline),
    );
  return [
    growth('JS heap after GC', (s) => s.jsHeapUsedBytes, mb),
    growth('JS heap less compiled code', lessCode, mb),
    growth('DOM nodes after GC', (s) => s.domNodes, count),
    leftBehind('closed screens still in memory', (s) => s.closedScreens),
    leftBehind('detached DOM nodes', (s) => s.detachedNodes),
    leftBehind('lottie animation instances', (s) => s.animations),
    leftBehind('listeners on window and document', listenerCount),
    leftBehind('pending timeouts, intervals, frames', pendingCount),
  ];
}

function sizeRows(size: SizeResult): Row[] {
  const firstScreen = size.firstScreenScripts.gzipBytes;
  const precached = size.precached.gzipBytes;
  const files = (set: SizeResult['allScripts']) => `${set.files.length} files`;
  return [
    row(
      'first-screen scripts, gzip',
      kb(firstScreen),
      files(size.firstScreenScripts),
      ratio(firstScreen, FIRST_SCREEN_SCRIPTS_TARGET_KB * 1024),
      `≤ ${FIRST_SCREEN_SCRIPTS_TARGET_KB} KB`,
      firstScreen <= FIRST_SCREEN_SCRIPTS_TARGET_KB * 1024,
    ),
    row(
      'scripts the home screen loads (lazy too), gzip',
      kb(size.homeScreenScripts.gzipBytes),
      files(size.homeScreenScripts),
    ),
    row('all scripts, gzip', kb(size.allScripts.gzipBytes), files(size.allScripts)),
    row(
      'everything precached, gzip',
      mb(precached),
      files(size.precached),
      ratio(precached, PRECACHE_TARGET_MB * 1024 * 1024),
      `≤ ${PRECACHE_TARGET_MB} MB`,
      precached <= PRECACHE_TARGET_MB * 1024 * 1024,
    ),
  ];
}

function lighthouseRows({ app, reference }: BenchResults['lighthouse']): Row[] {
  return (Object.keys(app.scores) as (keyof typeof app.scores)[]).map((category) =>
    row(
      `Lighthouse ${category}`,
      String(app.scores[category] ?? 'n/a'),
      `${reference.scores[category] ?? 'n/a'} static page`,
      '—',
      '100',
      app.scores[category] === 100,
    ),
  );
}

export function buildRows(results: BenchResults): Row[] {
  return [
    ...startupRows(results.startup),
    ...transitionRows(results.transitions),
    ...enduranceRows(results.endurance),
    ...sizeRows(results.size),
    ...lighthouseRows(results.lighthouse),
  ];
}

const parts = (work: readonly TaskPart[], top = 4) =>
  work
    .slice(0, top)
    .map((part) => `${part.name} ${ms(part.ms)}${part.where ? ` (${part.where})` : ''}`)
    .join(', ');

function startupNotes({ warm, traced }: StartupResult): string[] {
  const byWorker = warm.runs.filter((run) => run.serviceWorker.navigation).length;
  const describe = (label: string, run: StartupRun) => {
    const trace = run.trace;
    if (!trace) return `${label}: not traced`;
    const longest = trace.longestTask;
    return (
      `${label} (traced run, ${ms(run.fullyShownMs)}; first contentful paint ` +
      `${run.firstContentfulPaintMs === null ? 'n/a' : ms(run.firstContentfulPaintMs)}): ` +
      `main thread ${parts(trace.busy, 6)}; longest task ${longest ? ms(longest.ms) : 'none'}` +
      `${longest ? ` = ${parts(longest.parts, 3)}` : ''}`
    );
  };
  return [
    `Warm runs answered by the service worker: ${byWorker} of ${warm.runs.length}.`,
    describe('Warm start', traced.warm),
    describe('Cold start', traced.cold),
    describe('Static page', traced.reference),
  ];
}

function transitionNotes({ slowed }: BenchResults['transitions']): string[] {
  return (Object.keys(slowed) as TransitionName[]).flatMap((name) => {
    const worst = slowed[name].reduce((a, b) =>
      (b.longestTask?.ms ?? 0) > (a.longestTask?.ms ?? 0) ? b : a,
    );
    const longest = worst.longestTask;
    if (!longest) return [];
    return [
      `${name}, slowest run: longest task ${ms(longest.ms)} at +${ms(longest.at)} = ` +
        `${parts(longest.parts)}; main thread over the ${ms(worst.windowMs)}: ` +
        `${parts(worst.busy)}.`,
    ];
  });
}

/** Blink's templated class names run to hundreds of characters. */
const shorten = (name: string) => (name.length > 50 ? `${name.slice(0, 47)}...` : name);

function enduranceNotes(endurance: EnduranceResult): string[] {
  const last = endurance.checkpoints[endurance.checkpoints.length - 1]?.snapshot;
  const notes = [
    `Walk (seed ${endurance.seed}, ${endurance.seconds} s): ` +
      Object.entries(endurance.navigations)
        .map(([kind, n]) => `${n} × ${kind}`)
        .join(', '),
    `Heap growth from the first checkpoint to the last, by group: ${endurance.heapGrowth
      .map((g) => `${shorten(g.group)} ${g.bytes >= 0 ? '+' : ''}${kb(g.bytes)} (${g.count})`)
      .join('; ')}.`,
  ];
  if (last?.closedScreenRetainer) {
    notes.push(`A closed screen is held by: ${last.closedScreenRetainer}.`);
  }
  return notes;
}

function sizeNotes(size: SizeResult): string[] {
  const list = (set: SizeResult['allScripts']) =>
    set.files.map((file) => `${file.path} ${kb(file.gzipBytes)}`).join(', ');
  return [
    `First-screen scripts: ${list(size.firstScreenScripts)}.`,
    `Scripts the home screen loads: ${list(size.homeScreenScripts)}.`,
  ];
}

function lighthouseNotes({ app, reference }: BenchResults['lighthouse']): string[] {
  const metrics = (result: LighthouseResult) =>
    Object.entries(result.metrics)
      .map(([id, value]) => `${id} ${value}`)
      .join(', ');
  const audit = (prefix: string) => (a: LighthouseResult['missed'][number]) =>
    `${prefix} ${a.category}: ${a.id} (${a.title})${a.displayValue ? ` ${a.displayValue}` : ''}` +
    `${a.findings.length ? `: ${a.findings.slice(0, 3).join(' | ')}` : ''}`;
  return [
    `Lighthouse ${app.version} metrics: ${metrics(app)}; static page: ${metrics(reference)}.`,
    ...app.missed.map(audit('Costs points in')),
    ...app.opportunities.slice(0, 6).map(audit('Would help')),
    ...reference.missed.map(audit('Static page loses points in')),
    ...app.warnings.map((warning) => `Lighthouse warning: ${warning}`),
  ];
}

/** Uncaught exceptions, console errors and failed requests of every measured page. */
function errorNotes({ startup, endurance }: BenchResults): string[] {
  const runs = [...startup.cold.runs, ...startup.warm.runs, ...startup.reference.runs];
  const errors = [...new Set([...runs.flatMap((run) => run.errors), ...endurance.errors])];
  return [`Errors in the pages: ${errors.length ? errors.slice(0, 5).join(' | ') : 'none'}.`];
}

/** What the figures come from, where targets are missed, and why. */
export function buildNotes(results: BenchResults): string[] {
  return [
    ...errorNotes(results),
    ...startupNotes(results.startup),
    ...transitionNotes(results.transitions),
    ...enduranceNotes(results.endurance),
    ...sizeNotes(results.size),
    ...lighthouseNotes(results.lighthouse),
  ];
}
