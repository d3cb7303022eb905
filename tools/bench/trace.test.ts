import { describe, expect, it } from 'vitest';
import { analyseWindow, betweenMarks, longestTaskIn, type TraceEvent } from './trace';

const PAGE = 10;
const MAIN = 1;
const COMPOSITOR = 2;

const event = (name: string, ts: number, extra: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  ph: 'I',
  pid: PAGE,
  tid: COMPOSITOR,
  ts,
  ...extra,
});
const frame = (name: string, ts: number, seq: number, args: Record<string, unknown> = {}) =>
  event(name, ts, { args: { frameSeqId: seq, ...args } });
const onMain = (name: string, ts: number, dur: number, args?: Record<string, unknown>) =>
  event(name, ts, { ph: 'X', tid: MAIN, dur, ...(args ? { args } : {}) });
const mark = (name: string, ts: number) => event(name, ts, { cat: 'blink.user_timing', tid: MAIN });

const TRACE: TraceEvent[] = [
  event('thread_name', 0, { ph: 'M', tid: MAIN, args: { name: 'CrRendererMain' } }),
  mark('start', 1000),
  // Frame 1 drawn; 2 partially presented, then drawn late; 3 dropped; 4 idle.
  frame('BeginFrame', 1100, 1),
  frame('DrawFrame', 1200, 1),
  frame('BeginFrame', 17_000, 2),
  frame('DroppedFrame', 17_000, 2, { hasPartialUpdate: true }),
  frame('DrawFrame', 30_000, 2),
  frame('BeginFrame', 34_000, 3),
  frame('DroppedFrame', 34_000, 3, { hasPartialUpdate: false }),
  frame('BeginFrame', 50_000, 4),
  // Another renderer's frames and a frame after the end do not count.
  { ...frame('BeginFrame', 20_000, 7), pid: 99 },
  frame('BeginFrame', 200_000, 5),
  // A task that began before the window overlaps it; a long one holds a click.
  onMain('RunTask', 500, 2000),
  onMain('RunTask', 60_000, 70_000),
  onMain('EventDispatch', 60_100, 60_000, { data: { type: 'click' } }),
  onMain('FunctionCall', 60_200, 55_000, {
    data: {
      url: 'http://host/assets/index.js',
      functionName: 'render',
      lineNumber: 1,
      columnNumber: 9,
    },
  }),
  onMain('Layout', 121_000, 8000),
  // The same kind of task on another thread is not the main thread's.
  { ...onMain('RunTask', 70_000, 90_000), tid: 3 },
  mark('end', 150_000),
];

describe('analyseWindow', () => {
  const analysis = analyseWindow(TRACE, betweenMarks(TRACE, 'start', 'end'));

  it('sorts the frame slots of the window into drawn, partially presented and dropped', () => {
    expect(analysis.frames).toEqual({ slots: 4, drawn: 1, partial: 1, dropped: 1 });
  });

  it("finds the main thread's tasks that overlap the window and names their work", () => {
    expect(analysis.windowMs).toBe(149);
    expect(analysis.longTasks).toHaveLength(1);
    expect(analysis.longestTask).toEqual({
      at: 59,
      ms: 70,
      parts: [
        { name: 'EventDispatch', ms: 60, where: 'click' },
        { name: 'FunctionCall', ms: 55, where: 'render in index.js:1:9' },
        { name: 'Layout', ms: 8 },
      ],
    });
  });

  it('refuses a trace without the marks', () => {
    expect(() => betweenMarks(TRACE, 'start', 'missing')).toThrow(/missing/);
  });
});

describe('longestTaskIn', () => {
  // A trace of the toplevel category only: the scheduler's own task events.
  const task = (ts: number, dur: number, tid = MAIN) =>
    event('ThreadControllerImpl::RunTask', ts, { ph: 'X', tid, dur });
  const TASKS: TraceEvent[] = [
    event('thread_name', 0, { ph: 'M', tid: MAIN, args: { name: 'CrRendererMain' } }),
    // Begins before the window and runs into it.
    task(900, 300_000),
    task(2000, 40_000),
    task(60_000, 20_000),
    // A longer task on another thread is not the main thread's.
    task(3000, 90_000, COMPOSITOR),
  ];
  const window = { pid: PAGE, from: 1000, to: 100_000 };

  it('finds the longest main-thread task overlapping the window', () => {
    expect(longestTaskIn(TASKS, window)?.ms).toBe(300);
  });

  it('leaves out a task begun before the window when asked for tasks from its start on', () => {
    expect(longestTaskIn(TASKS, window, true)).toMatchObject({ ms: 40, at: 1 });
  });
});
