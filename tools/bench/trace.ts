import { round } from './stats';

/** One event of a Chromium trace (the JSON trace-event format), as far as it is read here. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: Record<string, unknown>;
}

export const LONG_TASK_MS = 50;

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

/** Enough to time every main-thread task, at next to no cost to the page. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing'];

/** A main-thread task: the scheduler's own event in 'toplevel', or DevTools' in its timeline. */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

export const FRAMES_METHOD =
  'Chromium trace, between the user-timing marks set just before the tap and on the first ' +
  'animation frame after the transition ended, on the page renderer: one frame slot per ' +
  'BeginFrame (frameSeqId); drawn = a DrawFrame and no DroppedFrame; dropped = a DroppedFrame ' +
  'without hasPartialUpdate; partially presented = a DroppedFrame with hasPartialUpdate (the ' +
  "compositor drew, the main thread's update missed the frame: DevTools' yellow frame); tasks = " +
  'RunTask on CrRendererMain overlapping the window';

export interface FrameCounts {
  /** Frame slots: BeginFrames of the page's compositor. */
  readonly slots: number;
  readonly drawn: number;
  readonly dropped: number;
  readonly partial: number;
}

/** Time spent inside a task, by kind of work (trace event name), longest first. */
export interface TaskPart {
  readonly name: string;
  readonly ms: number;
  /** Of the longest event of this kind: the event type of a dispatch, the place of a call. */
  readonly where?: string;
}

export interface Task {
  /** Start, in ms after the window's start. */
  readonly at: number;
  readonly ms: number;
  readonly parts: readonly TaskPart[];
}

export interface WindowAnalysis {
  readonly windowMs: number;
  readonly frames: FrameCounts;
  readonly longestTask: Task | null;
  /** Tasks over LONG_TASK_MS. */
  readonly longTasks: readonly Task[];
  /** Main-thread time over the window, by kind of work (a dispatch's calls count in both). */
  readonly busy: readonly TaskPart[];
}

/** A stretch of a trace on one renderer: from `from` to `to`, in the trace's microseconds. */
export interface TraceWindow {
  readonly pid: number;
  readonly from: number;
  readonly to: number;
}

/** The last user-timing mark `name` of the trace. */
export function findMark(events: readonly TraceEvent[], name: string): TraceEvent {
  const mark = events.findLast((event) => event.name === name && event.cat === 'blink.user_timing');
  if (!mark) throw new Error(`The trace lacks the mark ${name}`);
  return mark;
}

/** The window between the marks `startMark` and `endMark`, on the renderer that set them. */
export function betweenMarks(
  events: readonly TraceEvent[],
  startMark: string,
  endMark: string,
): TraceWindow {
  const end = findMark(events, endMark);
  const start = findMark(events, startMark);
  return { pid: end.pid, from: start.ts, to: end.ts };
}

const seqOf = (event: TraceEvent) => event.args?.frameSeqId as number | undefined;

/** Frames and main-thread tasks of the renderer `window.pid` over the window. */
export function analyseWindow(events: readonly TraceEvent[], window: TraceWindow): WindowAnalysis {
  const { pid, from, to } = window;
  const inWindow = (event: TraceEvent) => event.pid === pid && event.ts >= from && event.ts <= to;

  const slots = new Set<number>();
  const drawn = new Set<number>();
  const dropped = new Map<number, boolean>();
  for (const event of events) {
    const seq = seqOf(event);
    if (seq === undefined || !inWindow(event)) continue;
    if (event.name === 'BeginFrame') slots.add(seq);
    else if (event.name === 'DrawFrame') drawn.add(seq);
    else if (event.name === 'DroppedFrame') {
      // Partial only if every report for that frame says so.
      const partial = event.args?.hasPartialUpdate === true;
      dropped.set(seq, (dropped.get(seq) ?? true) && partial);
    }
  }
  let drawnCount = 0;
  let droppedCount = 0;
  let partialCount = 0;
  for (const seq of slots) {
    const partial = dropped.get(seq);
    if (partial === undefined) drawnCount += drawn.has(seq) ? 1 : 0;
    else if (partial) partialCount++;
    else droppedCount++;
  }

  const threadEvents = mainThreadEvents(events, pid);
  const tasks = tasksIn(threadEvents, window, false);
  const longestTask = longestOf(tasks);
  return {
    windowMs: round((to - from) / 1000),
    frames: { slots: slots.size, drawn: drawnCount, dropped: droppedCount, partial: partialCount },
    longestTask,
    longTasks: tasks.filter((task) => task.ms > LONG_TASK_MS),
    busy: workIn(threadEvents, from, to).slice(0, 8),
  };
}

/** The complete events of the renderer's main thread. */
function mainThreadEvents(events: readonly TraceEvent[], pid: number): TraceEvent[] {
  const mainThread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === pid &&
      event.args?.name === 'CrRendererMain',
  )?.tid;
  return events.filter(
    (event) => event.pid === pid && event.tid === mainThread && event.ph === 'X',
  );
}

/**
 * The main thread's tasks that overlap the window (or, with `startingInside`, begin inside it),
 * with the work inside each.
 */
function tasksIn(
  threadEvents: readonly TraceEvent[],
  { from, to }: TraceWindow,
  startingInside: boolean,
): Task[] {
  return threadEvents
    .filter(
      (event) =>
        TASK_EVENTS.has(event.name) &&
        event.ts + (event.dur ?? 0) >= from &&
        event.ts <= to &&
        (!startingInside || event.ts >= from),
    )
    .map((task) => ({
      at: round((task.ts - from) / 1000),
      ms: round((task.dur ?? 0) / 1000),
      parts: workIn(threadEvents, task.ts, task.ts + (task.dur ?? 0)).slice(0, 5),
    }));
}

const longestOf = (tasks: readonly Task[]) =>
  tasks.reduce<Task | null>((a, b) => (a && a.ms >= b.ms ? a : b), null);

/**
 * The longest main-thread task of the window's renderer that overlaps the window (or, with
 * `startingInside`, that begins inside it); from a trace of TASK_CATEGORIES or of the timeline's.
 */
export const longestTaskIn = (
  events: readonly TraceEvent[],
  window: TraceWindow,
  startingInside = false,
): Task | null => longestOf(tasksIn(mainThreadEvents(events, window.pid), window, startingInside));

/** Kinds of work worth naming inside a task; the rest is the scheduler's own bookkeeping. */
const WORK = new Set([
  'EventDispatch',
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'ParseAuthorStyleSheet',
  'TimerFire',
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'ParseHTML',
  'Decode Image',
]);

/** The work that starts between `from` and `to`, summed by kind, longest first. */
function workIn(threadEvents: readonly TraceEvent[], from: number, to: number): TaskPart[] {
  const totals = new Map<string, { ms: number; longest: TraceEvent }>();
  for (const event of threadEvents) {
    if (event.ts < from || event.ts >= to || !WORK.has(event.name)) continue;
    const ms = (event.dur ?? 0) / 1000;
    const total = totals.get(event.name);
    if (!total) totals.set(event.name, { ms, longest: event });
    else {
      total.ms += ms;
      if ((event.dur ?? 0) > (total.longest.dur ?? 0)) total.longest = event;
    }
  }
  return [...totals]
    .map(([name, { ms, longest }]) => ({ name, ms: round(ms), ...whereOf(longest) }))
    .sort((a, b) => b.ms - a.ms);
}

/** The event type of a dispatch; the function and place in its file of a call. */
function whereOf(event: TraceEvent): { where?: string } {
  const data = event.args?.data as
    | {
        type?: string;
        url?: string;
        functionName?: string;
        lineNumber?: number;
        columnNumber?: number;
      }
    | undefined;
  if (data?.type) return { where: data.type };
  if (!data?.url) return {};
  const file = data.url.slice(data.url.lastIndexOf('/') + 1);
  const name = data.functionName ? `${data.functionName} in ` : '';
  return { where: `${name}${file}:${data.lineNumber ?? 0}:${data.columnNumber ?? 0}` };
}
