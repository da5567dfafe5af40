/**
 * Where the main thread's time goes in each visit of the interaction benchmark: records a
 * Chromium trace around each visit (from the input to the first frame painted with the
 * screen's content) and prints the main thread's costs by kind (script compile and
 * evaluation per file, style, layout, paint, GC), the time it sat idle (waiting on a worker or
 * the network), the busy time of the workers, the files fetched, and the main thread's longest
 * tasks. One walk, or `RUNS` walks printed one after another.
 */
import type { CDPSession } from 'playwright-core';
import { buildApp } from '../../test/browser/support/build';
import { serveBuild } from '../../test/browser/support/server';
import { DRAWN_MARK, INPUT_MARK, walkOnce, type ScreenVisited, type VisitProbe } from './journey';

/**
 * Defaults to one walk. A value that isn't a number becomes NaN, and the loop in `main` then runs
 * no walk.
 */
const RUNS = Number(process.env.RUNS ?? 1);
/**
 * `blink.user_timing` carries the input and drawn marks that `printSummary` cuts its window from,
 * and `disabled-by-default-v8.cpu_profiler` the samples that `profileTop` reads. Without the
 * first, a visit has no summary.
 */
const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
];
const LONG_TASK_MS = 4;

/**
 * `ts` and `dur` are in microseconds. `ph` is the phase: `X` is a complete event with its own
 * duration, `B` and `E` are a begin and end pair, `M` is metadata such as a thread's name.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat: string;
  readonly id?: string;
  readonly args?: { readonly data?: Record<string, unknown>; readonly [key: string]: unknown };
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    // Appended before `eof` is looked at, since the last chunk may carry data too.
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

/** Starts a trace at each visit's start and prints its summary at its end. */
function tracingProbe(): VisitProbe {
  return {
    async start(cdp) {
      // With `ReturnAsStream` the completion event carries a stream handle, which `stop` passes to
      // `readStream`.
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: CATEGORIES },
        transferMode: 'ReturnAsStream',
      });
    },
    async stop(cdp, screen) {
      // The listener is in place before `Tracing.end` is sent, so the completion event can't slip
      // by unheard.
      const complete = new Promise<string>((resolve) => {
        cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? ''));
      });
      await cdp.send('Tracing.end');
      const trace = JSON.parse(await readStream(cdp, await complete)) as {
        traceEvents: TraceEvent[];
      };
      printSummary(screen, trace.traceEvents);
    },
  };
}

/** A span on one thread with the spans it holds. */
interface Span {
  readonly event: TraceEvent;
  readonly start: number;
  readonly end: number;
  readonly children: Span[];
}

/**
 * Builds the call tree of one thread. The events must come from a single thread, because begin and
 * end events are paired by nesting alone.
 */
function spansOf(events: readonly TraceEvent[]): Span[] {
  const flat: { event: TraceEvent; start: number; end: number }[] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (event.ph === 'X') flat.push({ event, start: event.ts, end: event.ts + (event.dur ?? 0) });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      // An end whose begin came before the recording finds nothing open and is dropped. A begin
      // that is never closed yields no span either.
      const begun = open.pop();
      if (begun) flat.push({ event: begun, start: begun.ts, end: event.ts });
    }
  }
  // On equal starts the longer span goes first, so that a parent is on the stack before its
  // children.
  flat.sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Span[] = [];
  const stack: Span[] = [];
  for (const item of flat) {
    const span: Span = { ...item, children: [] };
    // Spans that only touch are siblings. With 0–10, 0–4, 4–6 and 8–12, the span 4–6 pops 0–4 and
    // becomes the second child of 0–10, while 8–12 outlasts 0–10 and is left out below. Children
    // therefore lie apart and inside their parent, which keeps the own times in `ownTimes` from
    // going negative.
    while (stack.length > 0 && stack.at(-1)!.end <= span.start) stack.pop();
    const parent = stack.at(-1);
    if (parent && span.end <= parent.end) parent.children.push(span);
    else if (!parent) roots.push(span);
    else continue;
    stack.push(span);
  }
  return roots;
}

const shortUrl = (url: unknown) =>
  typeof url === 'string' && url !== '' ? url.replace(/^https?:\/\/[^/]+\//, '') : undefined;

/**
 * Tries the event's own fields first and the top stack frame last. Undefined tells `ownTimes` to
 * keep the file of the enclosing span.
 */
function urlOf(event: TraceEvent): string | undefined {
  const data = event.args?.data;
  return (
    shortUrl(data?.url) ??
    shortUrl(data?.scriptName) ??
    shortUrl(event.args?.fileName) ??
    shortUrl((data?.stackTrace as { url?: string }[] | undefined)?.[0]?.url)
  );
}

const GC = /GC|Scavenge|MarkCompact|Sweep/;
const COMPILE = /compile|Compile|Parse|parse/;

/** The kind of a span's own time, given the file its nearest script ancestor runs. */
function kindOf(name: string, url: string | undefined): string {
  // The order of the tests matters. GC comes first so that a collection during a script isn't
  // charged to its file, and `ParseAuthorStyleSheet` and `ParseHTML` must be caught before
  // `COMPILE`, which matches their "Parse" too.
  if (GC.test(name)) return 'GC';
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles') return 'style recalc';
  if (name === 'ParseAuthorStyleSheet') return 'style sheet parse';
  if (name === 'Layout') return 'layout';
  if (['Paint', 'PrePaint', 'Layerize', 'Commit', 'UpdateLayer', 'PaintImage'].includes(name))
    return 'paint & commit';
  if (name === 'ParseHTML') return 'HTML parse';
  if (name === 'Decode Image' || name === 'ImageDecodeTask') return 'image decode';
  if (url === undefined) return name === 'RunTask' ? 'task overhead' : `other: ${name}`;
  if (COMPILE.test(name)) return `compile ${url}`;
  return `script ${url}`;
}

/**
 * Adds each span's length less its children's to its kind: a span of 10 ms holding children of 4
 * and 3 ms adds 3 ms. `into` accumulates, so pass an empty map for a separate tally.
 */
function ownTimes(spans: readonly Span[], into: Map<string, number>, url?: string): void {
  for (const span of spans) {
    const here = urlOf(span.event) ?? url;
    const held = span.children.reduce((sum, child) => sum + (child.end - child.start), 0);
    const kind = kindOf(span.event.name, here);
    into.set(kind, (into.get(kind) ?? 0) + (span.end - span.start - held));
    ownTimes(span.children, into, here);
  }
}

/** The busy time of the top spans, clipped to the window. */
function busy(spans: readonly Span[], from: number, to: number): number {
  let total = 0;
  // Everything before `reached` is already counted, so the spans must come in order of start, as
  // `spansOf` returns them. For a window of 10–50, spans 5–20 and 45–60 give 10 + 5 = 15.
  let reached = from;
  for (const span of spans) {
    const start = Math.max(span.start, reached);
    const end = Math.min(span.end, to);
    if (end > start) total += end - start;
    reached = Math.max(reached, end);
  }
  return total;
}

/** The largest kinds of a task's own time, as "kind 12.3" pairs. */
function taskContent(span: Span): string {
  const times = new Map<string, number>();
  ownTimes([span], times);
  return [...times]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([kind, us]) => `${kind} ${(us / 1000).toFixed(1)}`)
    .join(', ');
}

/** The sampled functions with the most own time, from the profile chunks of one thread. */
function profileTop(
  events: readonly TraceEvent[],
  pid: number,
  tid: number,
  from: number,
  to: number,
) {
  interface Node {
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }
  // Kept across chunks, because a sample may name a node that an earlier chunk introduced.
  const nodes = new Map<number, Node>();
  const own = new Map<string, number>();
  // The profiler writes from a thread of its own: a thread's chunks carry its profile's id.
  const profile = events.find(
    (event) => event.name === 'Profile' && event.pid === pid && event.tid === tid,
  );
  const chunks = events.filter(
    (event) => event.name === 'ProfileChunk' && event.pid === pid && event.id === profile?.id,
  );
  let time = (profile?.args?.data?.startTime as number | undefined) ?? 0;
  for (const chunk of chunks) {
    const data = chunk.args?.data as
      | {
          cpuProfile?: { nodes?: (Node & { id: number })[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      const delta = deltas[index] ?? 0;
      // Deltas are relative to the sample before, so the clock must advance even for samples
      // outside the window, ahead of the return below.
      time += delta;
      if (time < from || time > to) return;
      const frame = nodes.get(id)?.callFrame;
      if (!frame || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) return;
      const key = `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url) ?? ''}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
      // A sample stands for the time until the next one, hence the next delta; the last of a chunk
      // falls back on its own. With deltas 100, 150 and 200 the three samples count 150, 200 and
      // 200.
      own.set(key, (own.get(key) ?? 0) + (deltas[index + 1] ?? delta));
    });
  }
  return [...own].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;

function printSummary(screen: ScreenVisited, events: readonly TraceEvent[]): void {
  const input = events.filter((event) => event.name === INPUT_MARK).at(-1);
  const drawn = events.filter((event) => event.name === DRAWN_MARK).at(-1);
  if (!input || !drawn) {
    console.log(`${screen}: the trace holds no input or drawn mark`);
    return;
  }
  // Thread ids are looked up only within the process that made the input mark.
  const { pid } = input;
  const from = input.ts;
  const to = drawn.ts;
  const threadNames = new Map<number, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.pid === pid) {
      threadNames.set(event.tid, String(event.args?.name));
    }
  }
  const mainTid = [...threadNames].find(([, name]) => name === 'CrRendererMain')?.[0];
  const threadEvents = (tid: number) =>
    events.filter((event) => event.pid === pid && event.tid === tid && event.ph !== 'M');
  // Keeps spans that straddle an edge of the window; `busy` clips them.
  const inWindow = (spans: Span[]) => spans.filter((span) => span.end > from && span.start < to);

  console.log(`\n=== ${screen}: ${ms(to - from)} from the input to the frame drawn`);
  if (mainTid === undefined) return;
  const main = inWindow(spansOf(threadEvents(mainTid)));
  const mainBusy = busy(main, from, to);
  console.log(`main thread busy ${ms(mainBusy)}, idle ${ms(to - from - mainBusy)}`);
  const kinds = new Map<string, number>();
  ownTimes(main, kinds);
  for (const [kind, us] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 14)) {
    // Kinds under 0.3 ms are left out.
    if (us >= 300) console.log(`  ${ms(us).padStart(9)}  ${kind}`);
  }
  for (const [tid, name] of threadNames) {
    if (!/Worker/.test(name)) continue;
    const worker = inWindow(spansOf(threadEvents(tid)));
    const time = busy(worker, from, to);
    if (time > 0) console.log(`${name} ${tid} busy ${ms(time)}`);
  }
  const requests = events.filter(
    (event) => event.name === 'ResourceSendRequest' && event.ts >= from && event.ts <= to,
  );
  for (const request of requests) {
    const id = request.args?.data?.requestId;
    // Searched in the whole trace, so a fetch that ends after the frame was drawn still shows its
    // end.
    const finish = events.find(
      (event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === id,
    );
    const end = finish ? ms(finish.ts - from) : 'not finished';
    console.log(`  fetch ${shortUrl(request.args?.data?.url)}: ${ms(request.ts - from)} → ${end}`);
  }
  console.log('main thread tasks (offset from the input, length, largest own times):');
  let shown = 0;
  for (const span of main) {
    // Only the part inside the window counts towards the threshold, which is scaled to
    // microseconds. A task from 2 ms before the input to 5 ms after it prints an offset of -2.0 ms
    // and a length of 5.0 ms.
    const length = Math.min(span.end, to) - Math.max(span.start, from);
    if (length < LONG_TASK_MS * 1000) continue;
    console.log(
      `  +${ms(span.start - from).padStart(9)} ${ms(length).padStart(9)}  ${taskContent(span)}`,
    );
    // Tasks are listed in order of time, so the limit keeps the first 25 long ones, not the 25
    // longest.
    if (++shown >= 25) break;
  }
  console.log('functions with the most own time (sampled):');
  // Gets the events of all threads, since the profile chunks are not on the main thread's id.
  for (const [key, us] of profileTop(events, pid, mainTid, from, to)) {
    console.log(`  ${ms(us).padStart(9)}  ${key}`);
  }
}

async function main(): Promise<void> {
  const served = await serveBuild(await buildApp());
  try {
    // The figures `walkOnce` returns are not used; the output comes from the probe as each visit
    // stops.
    for (let run = 0; run < RUNS; run++) await walkOnce(served.url, tracingProbe());
  } finally {
    await served.close();
  }
}

await main();
