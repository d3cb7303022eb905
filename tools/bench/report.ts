/*
 * Turns the results of one benchmark into text tables and prose notes. Row builders set a measured
 * value beside a reference and, where there is one, a target with its verdict; `rowSection`
 * flattens such rows into cells, while the other sections build their cells directly.
 * `buildSections` puts the sections in reading order, `formatSections` renders them as one string,
 * and `buildNotes` separately tells where time and score went. Nothing here measures or keeps
 * state: verdicts compare the raw numbers, and rounding touches only the displayed text.
 */
import type { EnduranceResult } from './endurance';
import { WALK_METHOD } from './endurance';
import { FULLY_SHOWN_METHOD } from './fullyShown';
import { EVENT_THRESHOLD_MS } from './interactions';
import {
  LIGHTHOUSE_METHOD,
  type LighthouseCategory,
  type LighthouseMetric,
  type LighthouseSeries,
} from './lighthouseRun';
import { LOADING_METHOD, type LoadingResult, type LoadingRun } from './loading';
import { MEMORY_METHOD, type MemorySnapshot } from './memory';
import { REFERENCE_METHOD } from './referencePage';
import { REST_LOOP_FACTOR, REST_METHOD, type RestScene, type RestSeries, restTarget } from './rest';
import { BACK_LABEL } from './screenActions';
import { SIZE_METHOD, type SizeResult } from './size';
import { STARTUP_METHOD, type StartupResult, type StartupRun } from './startup';
import { round } from './stats';
import { formatTable, wrap } from './table';
import { TAP_METHOD, type TapTiming } from './tap';
import {
  SCREENS,
  TAP_WALK_METHOD,
  type TapKind,
  type TapRecord,
  type TapWalkResult,
} from './tapWalk';
import { FRAMES_METHOD, LONG_TASK_MS, type TaskPart } from './trace';
import type { TransitionName, TransitionResult, TransitionRun } from './transitions';

/**
 * Everything must be measured before formatting starts, because some builders read across fields:
 * `sizeRows` also takes the warm runs from `startup`, and `errorNotes` reads three fields.
 */
export interface BenchResults {
  readonly rest: readonly RestSeries[];
  readonly taps: TapWalkResult;
  readonly loading: LoadingResult;
  readonly startup: StartupResult;
  /** With the CPU slowed, and the reference: the same at full speed. */
  readonly transitions: { readonly slowed: TransitionResult; readonly fullSpeed: TransitionResult };
  readonly endurance: EnduranceResult;
  readonly size: SizeResult;
  /** The app, and the static home page as the reference. */
  readonly lighthouse: { readonly app: LighthouseSeries; readonly reference: LighthouseSeries };
}

/** A figure beside its reference from the same run and its target. */
export interface Row {
  readonly figure: string;
  /**
   * Text already rounded for display. `met` is worked out from the raw number, so a value can read
   * as equal to its target and still miss it.
   */
  readonly value: string;
  readonly reference: string;
  readonly target: string;
  /** Whether the target is met; null where there is none. */
  readonly met: boolean | null;
}

/**
 * A row's cells match `headings` by position, so adding a column means changing both.
 */
export interface Section {
  readonly title: string;
  readonly method: readonly string[];
  readonly headings: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/**
 * Shared by the paint and the first-frame rows; the comparison is inclusive, so exactly 100 ms
 * passes.
 */
const TAP_TARGET_MS = 100;
/**
 * A ratio of medians, warm start over static page, and not a time.
 */
const WARM_START_TARGET = 1.3;
/**
 * Allowed change in either direction, since `within` takes the absolute difference: a figure that
 * shrinks by more than 10 % misses too.
 */
const MEMORY_GROWTH_TARGET = 0.1;
/** Sizes: a KB is 1024 bytes, a MB 1024 KB. */
const FIRST_SCREEN_SCRIPTS_TARGET_KB = 45;
const PRECACHE_TARGET_MB = 2;
/**
 * The performance score is a floor, while the other two are ceilings in milliseconds;
 * `lighthouseRows` compares them in opposite directions.
 */
const LIGHTHOUSE_TARGETS = {
  performance: 98,
  'total-blocking-time': 50,
  'largest-contentful-paint': 1500,
} as const;

const ms = (value: number) => `${round(value)} ms`;
const kb = (bytes: number) => `${round(bytes / 1024)} KB`;
const mb = (bytes: number) => `${round(bytes / 1024 / 1024, 2)} MB`;
/**
 * Takes a share from 0 to 1. Shares under 0.1 are rounded with 2 instead of 1, which keeps small
 * at-rest figures near their target distinguishable.
 */
const pct = (share: number) => `${round(share * 100, share < 0.1 ? 2 : 1)} %`;
/**
 * A zero reference gives a dash instead of Infinity or NaN; 260 against 200 gives 1.30×.
 */
const ratio = (value: number, reference: number) =>
  reference === 0 ? '—' : `${(value / reference).toFixed(2)}×`;
/**
 * Inclusive at both ends: with a reference of 50 and a share of 0.1, 45 to 55 pass. A reference of
 * 0 accepts only 0.
 */
const within = (value: number, reference: number, share: number) =>
  Math.abs(value - reference) <= share * reference;
/** A tap-to-paint figure: null stands for "under the Event Timing threshold". */
const paint = (value: number | null) => (value === null ? `< ${EVENT_THRESHOLD_MS} ms` : ms(value));
const metText = (met: boolean | null) => (met === null ? '—' : met ? 'yes' : 'NO');

/**
 * Must keep the order in which `rowCells` lists the fields.
 */
const ROW_HEADINGS = ['figure', 'value', 'reference (same run)', 'target', 'met?'];
const rowCells = (r: Row) => [r.figure, r.value, r.reference, r.target, metText(r.met)];

/**
 * The defaults describe a row that is only informative: dashes for reference and target, and a
 * null verdict, which `metText` also prints as a dash.
 */
const row = (
  figure: string,
  value: string,
  reference = '—',
  target = '—',
  met: boolean | null = null,
): Row => ({ figure, value, reference, target, met });

/** Values where null is below anything measured (a tap under the Event Timing threshold). */
type Figure = number | null;
/**
 * Ascending comparator. Two nulls subtract to NaN, which `sort` treats as a tie; a caller that
 * tests the result itself has to allow for NaN, as it fails every comparison.
 */
const below = (a: Figure, b: Figure) =>
  (a ?? Number.NEGATIVE_INFINITY) - (b ?? Number.NEGATIVE_INFINITY);

/** The largest; null only if every value is null. */
export const worstOf = (values: readonly Figure[]): Figure =>
  values.length === 0 ? null : ([...values].sort(below).at(-1) ?? null);

/** The median, nulls counted as the smallest; null when the middle falls on one. */
export function medianOf(values: readonly Figure[]): Figure {
  // An empty list throws here, whereas `worstOf` returns null for one. Callers with a group that
  // may be empty have to check its length first.
  if (values.length === 0) throw new Error('No values');
  // Copied because `sort` reorders in place and the caller's array is readonly.
  const sorted = [...values].sort(below);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? null;
  const [a, b] = [sorted[middle - 1] ?? null, sorted[middle] ?? null];
  // Averaging with an unmeasured value would invent a number. For [null, null, 40, 60] the middle
  // pair is null and 40, so the median is null although two values were measured.
  return a === null || b === null ? null : (a + b) / 2;
}

// At rest.

const SCENE_LABEL: Record<RestScene, string> = {
  home: 'home',
  chooser: 'chooser',
  'static page': 'static page',
  'static page + frame loop': 'static page + rAF loop',
};

/**
 * Each rate present in the results needs all four scenes, since the row and section builders ask
 * for every one. A gap stops the report with an error instead of printing a table with a hole.
 */
function restSeries(rest: readonly RestSeries[], scene: RestScene, rate: number): RestSeries {
  const found = rest.find((series) => series.scene === scene && series.rate === rate);
  if (!found) throw new Error(`No rest figures for ${scene} at ${rate}×`);
  return found;
}

/**
 * Distinct rates, largest slowdown first: series at 1, 4, 4 and 1 give [4, 1]. Both users of the
 * rates rely on this order, so the rows and the columns run alike.
 */
const restRates = (rest: readonly RestSeries[]) =>
  [...new Set(rest.map((series) => series.rate))].sort((a, b) => b - a);

/**
 * Gives two rows per rate, home and chooser. The static page and its frame loop get no rows of
 * their own; they serve as the reference, and the loop also sets the target.
 */
function restRows(rest: readonly RestSeries[]): Row[] {
  return restRates(rest).flatMap((rate) => {
    const still = restSeries(rest, 'static page', rate).medianBusy;
    const loop = restSeries(rest, 'static page + frame loop', rate).medianBusy;
    // Depends on the loop measured at this same rate: a loop busy 4 % of the time exceeds the
    // fixed 3 %, so the target becomes 1.5 × 4 = 6 %, while a loop at 2 % leaves it at 3 %.
    const target = restTarget(loop);
    const targetText = `≤ ${pct(target.busy)}${target.byLoop ? ` (${REST_LOOP_FACTOR}× the loop)` : ''}`;
    return (['home', 'chooser'] as const).map((scene) => {
      const busy = restSeries(rest, scene, rate).medianBusy;
      return row(
        `at rest, ${scene}, ${rate}× CPU: main thread busy`,
        pct(busy),
        `static ${pct(still)}, + rAF loop ${pct(loop)}`,
        targetText,
        busy <= target.busy,
      );
    });
  });
}

/**
 * Shows the individual runs behind each median, with scenes down and rates across, including the
 * two static-page scenes that `restRows` uses only as references.
 */
function restSection(rest: readonly RestSeries[]): Section {
  const scenes: RestScene[] = ['home', 'chooser', 'static page', 'static page + frame loop'];
  const rates = restRates(rest);
  return {
    title: 'At rest',
    method: [REST_METHOD, `Static page: ${REFERENCE_METHOD}`],
    headings: ['scene', ...rates.map((rate) => `${rate}× CPU: median (runs)`), 'window from'],
    rows: scenes.map((scene) => {
      // Follows the order of `rates`, as the headings do, which is what keeps each series under
      // its own column.
      const all = rates.map((rate) => restSeries(rest, scene, rate));
      // The last column describes just the first run at the highest rate: it is an example of when
      // the window opened, not a median over the runs.
      const first = all[0]?.runs[0];
      return [
        SCENE_LABEL[scene],
        ...all.map((s) => `${pct(s.medianBusy)} (${s.runs.map((r) => pct(r.busy)).join(', ')})`),
        first
          ? `${round(first.fromMs / 1000)} s after navigation; loading ended ${round(first.loading.lastRequestEndMs / 1000)} s`
          : '—',
      ];
    }),
  };
}

// Taps.

interface TapSummary {
  readonly count: number;
  /**
   * Null when every tap in the group stayed under the threshold; `paint` then prints the threshold
   * with a `<`.
   */
  readonly worstPaint: Figure;
  /**
   * Can be null while `worstPaint` is a number, as soon as the middle of the sorted taps falls on
   * an unmeasured one.
   */
  readonly medianPaint: Figure;
  readonly worstFrame: number;
  readonly medianFrame: number;
  /**
   * Each tap brings only its own longest task, so this is the largest of those maxima and
   * `medianTask` is the median of them, not of all tasks seen.
   */
  readonly worstTask: number;
  readonly medianTask: number;
}

/**
 * Throws on an empty list, through `medianOf`. Frame and task figures are plain numbers, so for
 * them `?? 0` merely strips the null from the helpers' return type; paints keep theirs because
 * null has a meaning there.
 */
export function summariseTaps(taps: readonly TapTiming[]): TapSummary {
  const paints = taps.map((tap) => tap.paintMs);
  const frames = taps.map((tap) => tap.firstFrameMs);
  const tasks = taps.map((tap) => tap.longestTaskMs);
  return {
    count: taps.length,
    worstPaint: worstOf(paints),
    medianPaint: medianOf(paints),
    worstFrame: worstOf(frames) ?? 0,
    medianFrame: medianOf(frames) ?? 0,
    worstTask: worstOf(tasks) ?? 0,
    medianTask: medianOf(tasks) ?? 0,
  };
}

const describeTap = (tap: TapRecord) =>
  `${tap.kind} ${tap.screen}${tap.kind === 'page turn' ? ` "${tap.control}"` : ''}, round ${tap.round}`;

/** The tap with the largest `pick`. */
function worstTap(taps: readonly TapRecord[], pick: (tap: TapRecord) => Figure): TapRecord | null {
  // The null seed makes the first tap win unopposed and an empty list return null. Between equal
  // numbers the earlier tap stays; between two nulls the comparison is NaN, fails `>= 0`, and the
  // later tap is taken.
  return taps.reduce<TapRecord | null>((a, b) => (a && below(pick(a), pick(b)) >= 0 ? a : b), null);
}

/**
 * Needs at least one tap in the walk and one in the reference, as both are summarised
 * unconditionally. Targets sit on the worst figures; the median rows carry none.
 */
function tapRows({ taps, reference }: TapWalkResult): Row[] {
  const all = summariseTaps(taps);
  const ref = summariseTaps(reference);
  const onStatic = (what: string, worst: string, median: string) =>
    `${what}: worst ${worst}, median ${median} (${ref.count} taps)`;
  // Names the tap behind a worst figure, using the same measure as the figure itself, so the
  // paint, frame and task rows may point to three different taps.
  const which = (pick: (tap: TapRecord) => Figure) => {
    const tap = worstTap(taps, pick);
    return tap ? ` (${describeTap(tap)})` : '';
  };
  // A null worst paint means no tap reached the threshold; the verdict counts it as 0 and so as
  // met, while the value column still shows the `<` form.
  return [
    row(
      `taps (${all.count}): worst tap to next paint`,
      `${paint(all.worstPaint)}${which((tap) => tap.paintMs)}`,
      onStatic('static page', paint(ref.worstPaint), paint(ref.medianPaint)),
      `≤ ${TAP_TARGET_MS} ms`,
      (all.worstPaint ?? 0) <= TAP_TARGET_MS,
    ),
    row('taps: median tap to next paint', paint(all.medianPaint)),
    row(
      'taps: worst tap to first frame of the transition',
      `${ms(all.worstFrame)}${which((tap) => tap.firstFrameMs)}`,
      onStatic('bare frame on the static page', ms(ref.worstFrame), ms(ref.medianFrame)),
      `≤ ${TAP_TARGET_MS} ms`,
      all.worstFrame <= TAP_TARGET_MS,
    ),
    row('taps: median tap to first frame', ms(all.medianFrame)),
    row(
      'taps: longest main-thread task',
      `${ms(all.worstTask)}${which((tap) => tap.longestTaskMs)}`,
      onStatic('static page', ms(ref.worstTask), ms(ref.medianTask)),
      `≤ ${LONG_TASK_MS} ms`,
      all.worstTask <= LONG_TASK_MS,
    ),
    row('taps: median of the longest tasks', ms(all.medianTask)),
  ];
}

/**
 * Gives three cells whether or not there is a tap, so a screen not opened in a round still fills
 * its columns.
 */
const tapCells = (tap: TapTiming | undefined) =>
  tap ? [paint(tap.paintMs), ms(tap.firstFrameMs), ms(tap.longestTaskMs)] : ['—', '—', '—'];

/**
 * One line per entry of `SCREENS`, in that order, even for a screen the walk did not open; such a
 * line consists of dashes after the name.
 */
function screenSection({ taps }: TapWalkResult): Section {
  // Takes the first tap of the round that opened the screen. Pops and page turns are passed over,
  // which leaves kinds such as 'open' and 'home button'.
  const opening = (screen: string, round: 1 | 2) =>
    taps.find(
      (tap) =>
        tap.round === round &&
        tap.screen === screen &&
        tap.kind !== 'pop' &&
        tap.kind !== 'page turn',
    );
  return {
    title: 'Taps: each screen opened, the first time and again (CPU slowed)',
    method: [TAP_METHOD, `Walk: ${TAP_WALK_METHOD}`],
    headings: [
      'screen (opened by)',
      'first: to paint',
      'to 1st frame',
      'longest task',
      'again: to paint',
      'to 1st frame',
      'longest task',
    ],
    rows: SCREENS.map((screen) => {
      // Also supplies the control named in the first column, so that name shows a dash if the
      // screen was not opened in round 1, even when round 2 has figures.
      const first = opening(screen, 1);
      return [
        `${screen} (${first?.control.trim() ?? '—'})`,
        ...tapCells(first),
        ...tapCells(opening(screen, 2)),
      ];
    }),
  };
}

/**
 * A group without `control` takes every tap of its kind. With one, the match is exact, so the
 * leading space in ' Thoát' counts, and a pop by some other control would fall into no group.
 */
const TAP_GROUPS: readonly { label: string; kind: TapKind; control?: string }[] = [
  { label: 'pop by the back arrow', kind: 'pop', control: BACK_LABEL },
  { label: "pop by the chooser's ' Thoát'", kind: 'pop', control: ' Thoát' },
  { label: 'home button (opens Home)', kind: 'home button' },
  { label: 'page turn by an arrow', kind: 'page turn' },
  { label: 'screen opened (all the above)', kind: 'open' },
];

function otherTapsSection({ taps, reference }: TapWalkResult): Section {
  // Writes a whole summary as four cells, for the tap groups and for the reference line alike,
  // which keeps the two comparable.
  const cells = (summary: TapSummary) => [
    String(summary.count),
    `${paint(summary.worstPaint)} / ${paint(summary.medianPaint)}`,
    `${ms(summary.worstFrame)} / ${ms(summary.medianFrame)}`,
    `${ms(summary.worstTask)} / ${ms(summary.medianTask)}`,
  ];
  return {
    title: 'Taps: by kind (CPU slowed)',
    method: ['as above; worst / median of the taps of each kind, both rounds'],
    headings: ['taps', 'n', 'to paint: worst / median', 'to 1st frame', 'longest task'],
    rows: [
      ...TAP_GROUPS.map((group) => {
        // May be empty, in which case the row gets a count of 0 and dashes; calling
        // `summariseTaps` on it would throw.
        const members = taps.filter(
          (tap) =>
            tap.kind === group.kind &&
            (group.control === undefined || tap.control === group.control),
        );
        // Slowest is judged by the first frame alone, so the screen named need not be the one with
        // the worst paint or the longest task in the same row.
        const worst = worstTap(members, (tap) => tap.firstFrameMs);
        return [
          `${group.label}${worst && group.kind !== 'open' ? `; slowest: ${worst.screen}` : ''}`,
          ...(members.length ? cells(summariseTaps(members)) : ['0', '—', '—', '—']),
        ];
      }),
      ['reference: a tap on the static page (bare frame)', ...cells(summariseTaps(reference))],
    ],
  };
}

// Start-up loading.

const longestOfRuns = (runs: readonly LoadingRun[]) =>
  runs.reduce<LoadingRun | null>(
    (a, b) => (a && (a.longestTask?.ms ?? 0) >= (b.longestTask?.ms ?? 0) ? a : b),
    null,
  );
/**
 * Both a null run, which comes from an empty list, and a run without a longest task read as
 * 'none'.
 */
const taskText = (run: LoadingRun | null) =>
  run?.longestTask
    ? `${ms(run.longestTask.ms)} at +${ms(run.longestTask.at)} after first paint`
    : 'none';

/**
 * Each kind of start is judged by its worst run, not its median: with longest tasks of 20, 30 and
 * 70 ms, the row shows and tests 70.
 */
function loadingRows({ cold, warm, reference }: LoadingResult): Row[] {
  const refWorst = longestOfRuns(reference);
  return (
    [
      ['cold (first visit)', cold],
      ['warm (service worker)', warm],
    ] as const
  ).map(([label, runs]) => {
    const worst = longestOfRuns(runs);
    // A run without a longest task counts as 0 ms and meets the target, in agreement with the
    // 'none' that `taskText` prints.
    const longest = worst?.longestTask?.ms ?? 0;
    return row(
      `start-up, ${label}: longest task from first paint to loading's end (worst of ${runs.length})`,
      taskText(worst),
      `static page: ${refWorst?.longestTask ? ms(refWorst.longestTask.ms) : 'none'}`,
      `≤ ${LONG_TASK_MS} ms`,
      longest <= LONG_TASK_MS,
    );
  });
}

function loadingSection({ cold, warm, reference }: LoadingResult): Section {
  // Takes the label first and returns the callback for `map`, whose index restarts with each list:
  // cold 1, cold 2, then warm 1.
  const runRow = (label: string) => (run: LoadingRun, index: number) => [
    `${label} ${index + 1}`,
    ms(run.firstPaintMs),
    `${ms(run.lastRequestEndMs)} (${run.requests} requests)`,
    taskText(run),
  ];
  return {
    title: 'Start-up loading: the main thread from the first paint until the loading ends',
    method: [LOADING_METHOD],
    headings: ['run', 'first paint', 'last request ended', 'longest task'],
    rows: [
      ...cold.map(runRow('cold')),
      ...warm.map(runRow('warm')),
      ...reference.map(runRow('static page')),
    ],
  };
}

// Start-up.

function coldStartRow({ cold, reference }: StartupResult): Row {
  // Has no target, so the ratio to the static page is for information only: 900 ms against 600 ms
  // reads 1.50×.
  return row(
    'start-up cold, to fully shown (median)',
    `${ms(cold.medianMs)} = ${ratio(cold.medianMs, reference.medianMs)}`,
    `static page ${ms(reference.medianMs)}`,
  );
}

function warmStartRow({ warm, reference }: StartupResult): Row {
  // The verdict has two conditions. A warm median of 1200 ms against 1000 ms is 1.20× and within
  // the limit, yet the row still misses if even one warm run's navigation did not come from the
  // service worker.
  return row(
    'start-up warm, from the service worker (median)',
    `${ms(warm.medianMs)} = ${ratio(warm.medianMs, reference.medianMs)}`,
    `static page ${ms(reference.medianMs)}`,
    `≤ ${WARM_START_TARGET.toFixed(2)}× (all from the worker)`,
    warm.medianMs / reference.medianMs <= WARM_START_TARGET &&
      warm.runs.every((run) => run.serviceWorker.navigation),
  );
}

// Transitions.

interface TransitionSummary {
  readonly slots: number;
  readonly drawn: number;
  readonly dropped: number;
  readonly partial: number;
  readonly longestTaskMs: number;
  readonly medianDurationMs: number;
}

/**
 * Combines runs in three ways: frame counts are added up, the longest task is the maximum, and the
 * duration is the median. At least one run is needed, since `medianOf` throws on an empty list.
 */
function summarise(runs: readonly TransitionRun[]): TransitionSummary {
  const sum = (pick: (run: TransitionRun) => number) => runs.reduce((a, run) => a + pick(run), 0);
  return {
    slots: sum((run) => run.frames.slots),
    drawn: sum((run) => run.frames.drawn),
    dropped: sum((run) => run.frames.dropped),
    partial: sum((run) => run.frames.partial),
    longestTaskMs: Math.max(...runs.map((run) => run.longestTask?.ms ?? 0)),
    medianDurationMs: medianOf(runs.map((run) => run.durationMs)) ?? 0,
  };
}

const frameText = (s: TransitionSummary) =>
  `${s.drawn} drawn of ${s.slots}, ${s.dropped} dropped, ${s.partial} partial`;

function transitionRows({ slowed, fullSpeed }: BenchResults['transitions']): Row[] {
  // `Object.keys` is typed as plain strings, hence the cast. The names come from the slowed
  // results and also index the full-speed ones, so both need the same transitions.
  const names = Object.keys(slowed) as TransitionName[];
  return names.flatMap((name) => {
    const s = summarise(slowed[name]);
    // Serves only as the reference column; the verdicts below test the slowed runs.
    const f = summarise(fullSpeed[name]);
    const runs = slowed[name].length;
    return [
      row(
        `${name}: frames (${runs} runs)`,
        frameText(s),
        `1× CPU: ${frameText(f)}`,
        'none dropped or partial',
        s.dropped + s.partial === 0,
      ),
      row(
        `${name}: longest main-thread task`,
        ms(s.longestTaskMs),
        `1× CPU: ${ms(f.longestTaskMs)}`,
        `≤ ${LONG_TASK_MS} ms`,
        s.longestTaskMs <= LONG_TASK_MS,
      ),
      row(
        `${name}: tap to end of transition (median)`,
        ms(s.medianDurationMs),
        `1× CPU: ${ms(f.medianDurationMs)}`,
      ),
    ];
  });
}

// Memory.

const lessCode = (snapshot: MemorySnapshot) =>
  snapshot.jsHeapUsedBytes - snapshot.compiledCodeBytes;
/**
 * Each map holds counts by type, and all of them are added: 2 of one type on the window and 1 of
 * another on the document give 3.
 */
const listenerCount = (snapshot: MemorySnapshot) =>
  [snapshot.windowListeners, snapshot.documentListeners]
    .flatMap((byType) => Object.values(byType))
    .reduce((a, b) => a + b, 0);
const pendingCount = ({ pending }: MemorySnapshot) =>
  pending.timeouts + pending.intervals + pending.animationFrames;

/**
 * Makes two kinds of comparison: `growth` sets the last checkpoint against the first, while
 * `leftBehind` sets both of them against the fresh-start baseline.
 */
function enduranceRows({ baseline, checkpoints }: EnduranceResult): Row[] {
  const first = checkpoints[0];
  const last = checkpoints[checkpoints.length - 1];
  // Without checkpoints the table simply has no rows. With a single one, first and last are the
  // same snapshot, so `growth` compares it with itself.
  if (!first || !last) return [];
  const a = first.snapshot;
  const b = last.snapshot;
  // `show` borrows the type of `mb`, number to string, so `count` fits as well. A heap going from
  // 20 MB to 21 MB reads 1.05× and is within the 10 % allowed.
  const growth = (figure: string, pick: (s: MemorySnapshot) => number, show: typeof mb) =>
    row(
      `${figure}, after ${last.after} navigations`,
      `${show(pick(b))} = ${ratio(pick(b), pick(a))}`,
      `after ${first.after}: ${show(pick(a))}`,
      `within ${MEMORY_GROWTH_TARGET * 100} %`,
      within(pick(b), pick(a), MEMORY_GROWTH_TARGET),
    );
  const count = (value: number) => String(value);
  // Demands equality with the fresh start at both checkpoints, with no tolerance: a fresh count of
  // 3 followed by 3 and 4 misses, and so would a drop to 2.
  const leftBehind = (figure: string, pick: (s: MemorySnapshot) => number | null) => {
    const values = [pick(a), pick(b), pick(baseline)];
    // A null in one of the three snapshots leaves nothing to compare, so the row is dropped.
    // Returning a list lets the spread below add either one row or none.
    if (values.includes(null)) return [];
    return [
      row(
        `${figure}, after ${first.after} / ${last.after} navigations`,
        `${pick(a)} / ${pick(b)}`,
        `fresh start: ${pick(baseline)}`,
        'as at a fresh start',
        pick(a) === pick(baseline) && pick(b) === pick(baseline),
      ),
    ];
  };
  // The heap appears with and without compiled code, so the two ratios together tell whether
  // compiled code accounts for the growth.
  return [
    growth('JS heap after GC', (s) => s.jsHeapUsedBytes, mb),
    growth('JS heap less compiled code', lessCode, mb),
    growth('DOM nodes after GC', (s) => s.domNodes, count),
    ...leftBehind('closed screens still in memory', (s) => s.closedScreens),
    ...leftBehind('detached DOM nodes', (s) => s.detachedNodes),
    ...leftBehind('lottie animation instances', (s) => s.animations),
    ...leftBehind('listeners on window and document', listenerCount),
    ...leftBehind('pending timeouts, intervals, frames', pendingCount),
  ];
}

// Size and offline.

const files = (set: SizeResult['allScripts']) => `${set.files.length} files`;

/**
 * Kept apart from `sizeRows` because the targets table shows the same row.
 */
function firstScreenScriptsRow(size: SizeResult): Row {
  // Compared in bytes, so the limit is 45 × 1024 = 46,080 and the rounding in the text plays no
  // part.
  const bytes = size.firstScreenScripts.gzipBytes;
  return row(
    'first-screen scripts, gzip',
    kb(bytes),
    files(size.firstScreenScripts),
    `≤ ${FIRST_SCREEN_SCRIPTS_TARGET_KB} KB`,
    bytes <= FIRST_SCREEN_SCRIPTS_TARGET_KB * 1024,
  );
}

function sizeRows(size: SizeResult, startup: StartupResult): Row[] {
  const precached = size.precached.gzipBytes;
  // Counts by the same flag that `warmStartRow` requires of every warm run, so a count below the
  // total here means a miss there too.
  const byWorker = startup.warm.runs.filter((run) => run.serviceWorker.navigation).length;
  return [
    firstScreenScriptsRow(size),
    row(
      'scripts the home screen loads (lazy too), gzip',
      kb(size.homeScreenScripts.gzipBytes),
      files(size.homeScreenScripts),
    ),
    row('all scripts, gzip', kb(size.allScripts.gzipBytes), files(size.allScripts)),
    row(
      'everything precached for offline use, gzip',
      mb(precached),
      files(size.precached),
      `≤ ${PRECACHE_TARGET_MB} MB`,
      precached <= PRECACHE_TARGET_MB * 1024 * 1024,
    ),
    row(
      'warm starts answered by the service worker',
      `${byWorker} of ${startup.warm.runs.length}`,
      '—',
      'all',
      byWorker === startup.warm.runs.length,
    ),
  ];
}

// Lighthouse.

const CATEGORY_LABEL: Record<LighthouseCategory, string> = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
};

function lighthouseRows({ app, reference }: BenchResults['lighthouse']): Row[] {
  // Lists the single runs behind a median. A null run prints 'n/a' in its place, so the list keeps
  // one entry per run, in run order.
  const runs = (
    series: LighthouseSeries,
    pick: (run: LighthouseSeries['runs'][number]) => number | null,
    show: (v: number) => string,
  ) =>
    series.runs
      .map((run) => {
        const value = pick(run);
        return value === null ? 'n/a' : show(value);
      })
      .join(', ');
  // Without a target the verdict is null and prints as a dash. With one, a null score is a miss,
  // unlike a null paint among the taps, which passes.
  const score = (category: LighthouseCategory, target?: number) => {
    const value = app.scores[category];
    return row(
      `Lighthouse ${CATEGORY_LABEL[category]} (median of ${app.runs.length})`,
      `${value ?? 'n/a'} (${runs(app, (run) => run.scores[category], String)})`,
      `static page: ${reference.scores[category] ?? 'n/a'}`,
      target === undefined ? '—' : `≥ ${target}`,
      target === undefined ? null : value !== null && value >= target,
    );
  };
  // Lower is better here, the reverse of `score`; a null metric is likewise a miss.
  const metric = (metric: LighthouseMetric, label: string, target: number) => {
    const value = app.metrics[metric];
    // Whole milliseconds for display only: 1500.4 reads 1500 ms but still misses a limit of 1500.
    const show = (v: number) => ms(Math.round(v));
    return row(
      `Lighthouse ${label} (median of ${app.runs.length})`,
      `${value === null ? 'n/a' : show(value)} (${runs(app, (run) => run.metrics[metric], show)})`,
      `static page: ${reference.metrics[metric] === null ? 'n/a' : show(reference.metrics[metric] as number)}`,
      `≤ ${ms(target)}`,
      value !== null && value <= target,
    );
  };
  return [
    score('performance', LIGHTHOUSE_TARGETS.performance),
    metric('total-blocking-time', 'total blocking time', LIGHTHOUSE_TARGETS['total-blocking-time']),
    metric('largest-contentful-paint', 'LCP', LIGHTHOUSE_TARGETS['largest-contentful-paint']),
    score('accessibility'),
    score('best-practices'),
  ];
}

// The whole report.

/** The figures the targets are about, each beside its reference and target. */
function targetRows(results: BenchResults): Row[] {
  // The rest, tap and loading rows appear only in this table, while their own sections give the
  // detail; the Lighthouse, warm-start and script rows are repeated further down. Targets for
  // transitions, memory and precaching are judged only in their sections, so a 'NO' can also stand
  // there.
  return [
    ...restRows(results.rest),
    ...tapRows(results.taps),
    ...loadingRows(results.loading),
    ...lighthouseRows(results.lighthouse),
    warmStartRow(results.startup),
    firstScreenScriptsRow(results.size),
  ];
}

/**
 * The one place where a `Row` becomes plain cells, which ties `rowCells` to the headings it was
 * written for.
 */
const rowSection = (title: string, method: readonly string[], rows: readonly Row[]): Section => ({
  title,
  method,
  headings: ROW_HEADINGS,
  rows: rows.map(rowCells),
});

/**
 * The order here is the printed order. Some builders throw on incomplete results, such as a
 * missing rest series or an empty tap list, and then no section is returned at all.
 */
export function buildSections(results: BenchResults): Section[] {
  return [
    rowSection(
      'Targets',
      ['each figure is measured as its section below says; the reference comes from this run'],
      targetRows(results),
    ),
    restSection(results.rest),
    screenSection(results.taps),
    otherTapsSection(results.taps),
    loadingSection(results.loading),
    rowSection(
      'Start-up',
      [STARTUP_METHOD, `Fully shown: ${FULLY_SHOWN_METHOD}`],
      [coldStartRow(results.startup), warmStartRow(results.startup)],
    ),
    rowSection(
      'Transitions: home to chooser, back, and a page turn on the arch overview',
      [FRAMES_METHOD],
      transitionRows(results.transitions),
    ),
    rowSection(
      'Memory over a long walk',
      [MEMORY_METHOD, `Walk: ${WALK_METHOD}`],
      enduranceRows(results.endurance),
    ),
    rowSection('Size and offline', [SIZE_METHOD], sizeRows(results.size, results.startup)),
    rowSection('Lighthouse', [LIGHTHOUSE_METHOD], lighthouseRows(results.lighthouse)),
  ];
}

/**
 * Handed to `wrap` for the method paragraphs; tables are formatted without it.
 */
const WIDTH = 100;

/**
 * Lines within a section are joined by one newline and sections by a blank line; no newline ends
 * the string.
 */
export function formatSections(sections: readonly Section[]): string {
  return sections
    .map((section) =>
      [
        `== ${section.title} ==`,
        ...section.method.map((method) => wrap(`Method: ${method}`, WIDTH)),
        '',
        formatTable(section.headings, section.rows),
      ].join('\n'),
    )
    .join('\n\n');
}

// Notes: where the time goes, and what costs points.

const parts = (work: readonly TaskPart[], top = 4) =>
  work
    .slice(0, top)
    .map((part) => `${part.name} ${ms(part.ms)}${part.where ? ` (${part.where})` : ''}`)
    .join(', ');

/**
 * Describes one traced run of each kind, so its times need not equal the medians in the tables.
 */
function startupNotes({ traced }: StartupResult): string[] {
  const describe = (label: string, run: StartupRun) => {
    const trace = run.trace;
    // Says so instead of dropping the entry, so the result keeps its three notes in a fixed order.
    if (!trace) return `${label}: not traced`;
    const longest = trace.longestTask;
    // `parts` keeps the leading entries as they come and does not sort, so showing the largest
    // ones relies on the trace lists already being in that order.
    return (
      `${label} (traced run, ${ms(run.fullyShownMs)}; first contentful paint ` +
      `${run.firstContentfulPaintMs === null ? 'n/a' : ms(run.firstContentfulPaintMs)}): ` +
      `main thread ${parts(trace.busy, 6)}; longest task ${longest ? ms(longest.ms) : 'none'}` +
      `${longest ? ` = ${parts(longest.parts, 3)}` : ''}`
    );
  };
  return [
    describe('Warm start', traced.warm),
    describe('Cold start', traced.cold),
    describe('Static page', traced.reference),
  ];
}

function transitionNotes({ slowed }: BenchResults['transitions']): string[] {
  return (Object.keys(slowed) as TransitionName[]).flatMap((name) => {
    // Slowest means the longest single task, not the longest duration. Ties keep the earlier run,
    // and with no seed an empty run list throws.
    const worst = slowed[name].reduce((a, b) =>
      (b.longestTask?.ms ?? 0) > (a.longestTask?.ms ?? 0) ? b : a,
    );
    const longest = worst.longestTask;
    // A missing task counts as 0 in the choice above, so reaching this means no run had a longer
    // one, and the transition gets no note.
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
  // Undefined when there are no checkpoints; the notes on the walk and the heap are still written
  // then.
  const last = endurance.checkpoints[endurance.checkpoints.length - 1]?.snapshot;
  // Negative growth brings its own minus sign, so only a plus has to be added: 2048 bytes read +2
  // KB.
  const notes = [
    `Walk (seed ${endurance.seed}, ${endurance.seconds} s): ` +
      Object.entries(endurance.navigations)
        .map(([kind, n]) => `${n} × ${kind}`)
        .join(', '),
    `Heap growth from the first checkpoint to the last, by group: ${endurance.heapGrowth
      .map((g) => `${shorten(g.group)} ${g.bytes >= 0 ? '+' : ''}${kb(g.bytes)} (${g.count})`)
      .join('; ')}.`,
  ];
  // Looks at the last checkpoint alone, so a screen held earlier but released since gives no note.
  if (last?.closedScreenRetainer) {
    notes.push(`A closed screen is held by: ${last.closedScreenRetainer}.`);
  }
  return notes;
}

function sizeNotes(size: SizeResult): string[] {
  // Lists each file with its gzip size, the same measure the size table totals.
  const list = (set: SizeResult['allScripts']) =>
    set.files.map((file) => `${file.path} ${kb(file.gzipBytes)}`).join(', ');
  return [
    `First-screen scripts: ${list(size.firstScreenScripts)}.`,
    `Scripts the home screen loads: ${list(size.homeScreenScripts)}.`,
  ];
}

/** The run whose performance score is the median one. */
function medianRun(series: LighthouseSeries) {
  // A missing performance score counts as 0 and so sorts first. The runs are copied, as sorting in
  // place would change the results other builders read.
  const sorted = [...series.runs].sort(
    (a, b) => (a.scores.performance ?? 0) - (b.scores.performance ?? 0),
  );
  // A real run is needed for its audits, so an even count takes the upper middle one instead of an
  // average: scores 96, 97, 99 and 100 pick the run with 99. An empty series gives undefined.
  return sorted[Math.floor(sorted.length / 2)];
}

function lighthouseNotes({ app, reference }: BenchResults['lighthouse']): string[] {
  const run = medianRun(app);
  // Without an app run the whole block is left out, the reference's audits included.
  if (!run) return [];
  // Takes the prefix first, so one formatter serves the app's missed audits, its opportunities and
  // the static page's. At most three findings are shown for each.
  const audit = (prefix: string) => (a: (typeof run.missed)[number]) =>
    `${prefix} ${a.category}: ${a.id} (${a.title})${a.displayValue ? ` ${a.displayValue}` : ''}` +
    `${a.findings.length ? `: ${a.findings.slice(0, 3).join(' | ')}` : ''}`;
  const loads = (series: LighthouseSeries) => series.loads.map((l) => l.toFixed(1)).join(', ');
  // Missed audits are listed in full, opportunities only up to six. The audits come from the
  // median run, but warnings are collected from every app run, with repeats removed.
  return [
    `Lighthouse ${run.version}; the machine's 1-minute load as each run began: app ` +
      `${loads(app)}, static page ${loads(reference)} (its simulated figures, total blocking ` +
      "time most, grow with the host's load); the audits below are those of the app's median run.",
    ...run.missed.map(audit('Costs points in')),
    ...run.opportunities.slice(0, 6).map(audit('Would help')),
    ...(medianRun(reference)?.missed ?? []).map(audit('Static page loses points in')),
    ...[...new Set(app.runs.flatMap((r) => r.warnings))].map((w) => `Lighthouse warning: ${w}`),
  ];
}

/** Uncaught exceptions, console errors and failed requests of every measured page. */
function errorNotes({ startup, endurance, taps }: BenchResults): string[] {
  const runs = [...startup.cold.runs, ...startup.warm.runs, ...startup.reference.runs];
  // An error repeated in many runs is kept once, at its first appearance, so it takes up only one
  // of the five places printed below.
  const errors = [
    ...new Set([...runs.flatMap((run) => run.errors), ...endurance.errors, ...taps.errors]),
  ];
  // Written even when there are no errors, so the notes state the outcome explicitly. Errors past
  // the fifth are left out without a count.
  return [`Errors in the pages: ${errors.length ? errors.slice(0, 5).join(' | ') : 'none'}.`];
}

/** What the figures come from, where targets are missed, and why. */
export function buildNotes(results: BenchResults): string[] {
  // A flat list of unwrapped strings for the caller to lay out. Its length varies, since a builder
  // may return nothing for a part without data.
  return [
    ...errorNotes(results),
    `Tap walk: ${results.taps.taps.length} taps in ${results.taps.seconds} s.`,
    ...startupNotes(results.startup),
    ...transitionNotes(results.transitions),
    ...enduranceNotes(results.endurance),
    ...sizeNotes(results.size),
    ...lighthouseNotes(results.lighthouse),
  ];
}
