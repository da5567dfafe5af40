/**
 * Where the quiz start's time goes on the page's main thread: the built app in headless
 * Chromium at a phone's viewport and 4× CPU, as `bench:interaction` runs it, with a DevTools
 * trace recorded around the click on "Começar nível" of UEM-MAT's level 1 until the first frame
 * painted with "1 / 13". Prints, from the click: each script and style sheet fetched (sent,
 * arrived), the main thread's busy time by kind (compile and evaluation per script, React and
 * other script work per script, style, layout, paint, GC, message handlers of the workers),
 * its idle time (waits on the network and the workers), and its long tasks in order. One run
 * unless RUNS says more; `TRACE_FILE` keeps the last trace for DevTools.
 *
 * With `COMPARE` (built app folders, comma-separated) it traces nothing and times the level
 * page and the quiz start of each folder instead, one run of each in turn (RUNS of each).
 *
 *   npx tsx bench/quizStartTrace.ts
 *   RUNS=7 COMPARE=/tmp/before,/tmp/after npx tsx bench/quizStartTrace.ts
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { buildApp } from '../test/browser/support/build';
import { launchPhone, type Phone } from '../test/browser/support/chromium';
import { completeFirstRun } from '../test/browser/support/firstRun';
import { serveBuild } from '../test/browser/support/server';

const RUNS = Number(process.env.RUNS ?? 1);
const CPU_THROTTLING = 4;
const EXAM = '/prova/UEM-MAT';
const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];
/** Functions of the sampled profile listed by their own time, longest first. */
const TOP_FUNCTIONS = 25;
/** Tasks of the main thread at least this long are listed one by one. */
const LONG_TASK_MS = 8;

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

/** Marks the click and the first painted frame with "1 / 13" on the page's own clock. */
const WATCH = `
  window.quizTrace = { click: 0 };
  addEventListener('click', (event) => { window.quizTrace.click = event.timeStamp; }, { capture: true });
  // Looks again only after the page changed, so that the watch costs next to nothing.
  let changed = true;
  new MutationObserver(() => { changed = true; }).observe(document, {
    subtree: true, childList: true, characterData: true,
  });
  const shows = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data === text && node.parentElement.getClientRects().length > 0) return true;
    }
    return false;
  };
  window.quizTrace.drawnWith = (text) => new Promise((resolve) => {
    const check = () => {
      const shown = changed && shows(text);
      changed = false;
      if (shown) requestAnimationFrame(() => setTimeout(() => {
        performance.mark('quiz drawn');
        resolve(performance.now());
      }));
      else requestAnimationFrame(check);
    };
    check();
  });
`;

async function record(cdp: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  await act();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

const waitDrawn = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      (
        window as unknown as { quizTrace: { drawnWith(text: string): Promise<number> } }
      ).quizTrace.drawnWith(wanted),
    text,
  );

/** A new phone through the first run to UEM-MAT's level 1 at 4× CPU; gives the level's time. */
async function toLevelPage(
  phone: Phone,
  url: string,
): Promise<{ cdp: CDPSession; levelMs: number }> {
  const { page } = phone;
  await page.addInitScript({ content: WATCH });
  await completeFirstRun(page, url);
  const cdp = await phone.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.evaluate((location) => (window.location.hash = location), EXAM);
  const levelMs = await timed(
    page,
    () => page.getByRole('button', { name: '1', exact: true }).click(),
    'Começar nível',
  );
  // Lets the level page's own reads and idle work end, as a student takes a moment to tap.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  return { cdp, levelMs };
}

/** From the click that `act` makes to the first frame painted with `text`. */
async function timed(page: Page, act: () => Promise<void>, text: string): Promise<number> {
  const drawn = waitDrawn(page, text);
  await act();
  const end = await drawn;
  const click = await page.evaluate(
    () => (window as unknown as { quizTrace: { click: number } }).quizTrace.click,
  );
  return end - click;
}

const startQuiz = (page: Page) =>
  page.getByRole('button', { name: 'Começar nível', exact: true }).click();

async function traceQuizStart(url: string): Promise<TraceEvent[]> {
  const phone = await launchPhone();
  try {
    const { page } = phone;
    const { cdp } = await toLevelPage(phone, url);
    return await record(cdp, async () => {
      const drawn = waitDrawn(page, '1 / 13');
      await page.evaluate(() => performance.mark('quiz click'));
      await startQuiz(page);
      await drawn;
    });
  } finally {
    await phone.close();
  }
}

/** The level page's and the quiz start's times in one new phone, untraced. */
async function timeQuizStart(url: string): Promise<{ levelMs: number; quizMs: number }> {
  const phone = await launchPhone();
  try {
    const { levelMs } = await toLevelPage(phone, url);
    return { levelMs, quizMs: await timed(phone.page, () => startQuiz(phone.page), '1 / 13') };
  } finally {
    await phone.close();
  }
}

const scriptName = (url: unknown) =>
  typeof url === 'string' && url.length > 0 ? (url.split('/').pop() ?? url) : '(no script)';

/** The renderer's main thread: where the page's user-timing marks were made. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const mark = events.find((event) => event.name === 'quiz click');
  if (mark) return { pid: mark.pid, tid: mark.tid };
  const named = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!named) throw new Error('No renderer main thread in the trace.');
  return { pid: named.pid, tid: named.tid };
}

/** What one complete event on the main thread counts as. */
function kindOf(event: TraceEvent): string | undefined {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'v8.compileModule':
    case 'v8.compile':
    case 'V8.CompileCode':
    case 'v8.parseOnBackground':
      return `compile ${scriptName(data.url ?? event.args?.fileName)}`;
    case 'v8.evaluateModule':
    case 'EvaluateScript':
      return `evaluate ${scriptName(data.url ?? event.args?.fileName)}`;
    case 'FunctionCall':
      return `script ${scriptName(data.url)} ${String(data.functionName ?? '')}`.trimEnd();
    case 'V8.GC_SCAVENGER':
    case 'MinorGC':
    case 'MajorGC':
    case 'V8.GC_MARK_COMPACTOR':
    case 'V8.GCScavenger':
    case 'V8.GCFinalizeMC':
    case 'BlinkGC.AtomicPhase':
      return 'GC';
    case 'UpdateLayoutTree':
    case 'ScheduleStyleRecalculation':
    case 'ParseAuthorStyleSheet':
      return event.name === 'ParseAuthorStyleSheet' ? 'parse style sheet' : 'style';
    case 'Layout':
      return 'layout';
    case 'Paint':
    case 'PrePaint':
    case 'Layerize':
    case 'UpdateLayer':
    case 'CompositeLayers':
    case 'Commit':
      return 'paint';
    case 'ParseHTML':
      return 'parse HTML';
    case 'Decode Image':
    case 'ImageDecodeTask':
      return 'image decode';
    case 'RunMicrotasks':
      return 'microtasks';
    case 'EventDispatch':
      return `event ${String(data.type ?? '')}`;
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame';
    case 'RunTask':
    case 'ThreadControllerImpl::RunTask':
      return 'task (other)';
    default:
      return undefined;
  }
}

interface Interval {
  readonly start: number;
  readonly end: number;
  readonly kind: string;
  readonly event: TraceEvent;
  children: Interval[];
}

/** The kinds' self times: each instant of the thread counts for the innermost event over it. */
function selfTimes(intervals: readonly Interval[]): Map<string, number> {
  const sorted = [...intervals].sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Interval[] = [];
  const stack: Interval[] = [];
  for (const interval of sorted) {
    while (stack.length > 0 && stack.at(-1)!.end <= interval.start) stack.pop();
    if (stack.length > 0) stack.at(-1)!.children.push(interval);
    else roots.push(interval);
    stack.push(interval);
  }
  const totals = new Map<string, number>();
  const visit = (interval: Interval) => {
    const inner = interval.children.reduce(
      (sum, child) => sum + (Math.min(child.end, interval.end) - child.start),
      0,
    );
    totals.set(
      interval.kind,
      (totals.get(interval.kind) ?? 0) + interval.end - interval.start - inner,
    );
    interval.children.forEach(visit);
  };
  roots.forEach(visit);
  return totals;
}

/** The longest inner event of a task that names something, for the task list. */
function labelOf(task: Interval): string {
  let best: Interval | undefined;
  const walk = (interval: Interval) => {
    for (const child of interval.children) {
      if (child.kind !== 'task (other)' && child.kind !== 'microtasks') {
        if (!best || child.end - child.start > best.end - best.start) best = child;
      }
      walk(child);
    }
  };
  walk(task);
  return best ? best.kind : task.event.name;
}

function report(events: readonly TraceEvent[]): void {
  const { pid, tid } = mainThread(events);
  const click = events.find((event) => event.name === 'quiz click' && event.pid === pid)!;
  const drawn = events.find((event) => event.name === 'quiz drawn' && event.pid === pid)!;
  const from = click.ts;
  const to = drawn.ts;
  const ms = (us: number) => (us / 1000).toFixed(1).padStart(7);
  console.log(
    `quiz start traced: ${ms(to - from)} ms from the mark before the click to the drawn frame`,
  );

  // Fetches: sent and finished, per request id, on any thread of the renderer.
  const sent = new Map<string, { url: string; ts: number }>();
  const finished = new Map<string, number>();
  for (const event of events) {
    const data = event.args?.data ?? {};
    if (event.name === 'ResourceSendRequest' && typeof data.url === 'string') {
      sent.set(String(data.requestId), { url: data.url, ts: event.ts });
    }
    if (event.name === 'ResourceFinish') finished.set(String(data.requestId), event.ts);
  }
  console.log('\nfetched (ms from the click: sent → arrived)');
  for (const [id, { url, ts }] of [...sent].sort((a, b) => a[1].ts - b[1].ts)) {
    if (ts < from || ts > to) continue;
    const end = finished.get(id);
    console.log(
      `  ${ms(ts - from)} → ${end === undefined ? '      ?' : ms(end - from)}  ${scriptName(url)}`,
    );
  }

  const intervals: Interval[] = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid || event.ph !== 'X' || event.dur === undefined)
      continue;
    const start = Math.max(event.ts, from);
    const end = Math.min(event.ts + event.dur, to);
    const kind = kindOf(event);
    if (end <= start || kind === undefined) continue;
    intervals.push({ start, end, kind, event, children: [] });
  }
  const totals = selfTimes(intervals);
  const busy = [...totals.values()].reduce((sum, value) => sum + value, 0);
  console.log(
    `\nmain thread busy ${ms(busy)} ms, idle ${ms(to - from - busy)} ms (waits on network, workers, frames)`,
  );
  for (const [kind, total] of [...totals].sort((a, b) => b[1] - a[1])) {
    if (total < 1000) continue;
    console.log(`  ${ms(total)} ms  ${kind}`);
  }

  console.log(`\nfunctions by their own time (sampled)`);
  const functions = [...functionTimes(events, pid, tid, from, to)].sort((a, b) => b[1] - a[1]);
  for (const [name, total] of functions.slice(0, TOP_FUNCTIONS)) {
    console.log(`  ${ms(total)} ms  ${name}`);
  }

  console.log(`\ntasks of ${LONG_TASK_MS} ms or more (ms from the click: start, length)`);
  const tasks = intervals
    .filter((interval) => interval.kind === 'task (other)')
    .sort((a, b) => a.start - b.start);
  // Only top-level tasks: a RunTask inside another is part of it.
  let lastEnd = -Infinity;
  for (const task of tasks) {
    if (task.start < lastEnd) continue;
    lastEnd = task.end;
    if (task.end - task.start < LONG_TASK_MS * 1000) continue;
    console.log(`  ${ms(task.start - from)} ${ms(task.end - task.start)}  ${labelOf(task)}`);
  }
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    functionName: string;
    url: string;
    lineNumber: number;
    columnNumber: number;
  };
}

/** The sampled profile of the main thread: own time per function between `from` and `to`. */
function functionTimes(
  events: readonly TraceEvent[],
  pid: number,
  tid: number,
  from: number,
  to: number,
) {
  const profile = events.find(
    (event) => event.name === 'Profile' && event.pid === pid && event.tid === tid,
  );
  if (!profile) return new Map<string, number>();
  const id = (profile as unknown as { id: string }).id;
  const nodes = new Map<number, string>();
  const totals = new Map<string, number>();
  let time = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || (event as unknown as { id: string }).id !== id) continue;
    const data = event.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) {
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      nodes.set(
        node.id,
        `${functionName || '(anonymous)'} ${scriptName(url)}:${lineNumber + 1}:${columnNumber + 1}`,
      );
    }
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      const delta = deltas[i] ?? 0;
      time += delta;
      if (time < from || time > to) continue;
      const name = nodes.get(samples[i]!) ?? '?';
      // Each sample stands for the time since the one before it.
      totals.set(name, (totals.get(name) ?? 0) + delta);
    }
  }
  return totals;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Builds served side by side, one run of each in turn, so that a busy machine weighs on both. */
async function compare(folders: readonly string[]): Promise<void> {
  const served = await Promise.all(folders.map((folder) => serveBuild(folder)));
  try {
    const times = folders.map(() => ({ level: [] as number[], quiz: [] as number[] }));
    for (let run = 0; run < RUNS; run++) {
      for (const [i, { url }] of served.entries()) {
        const { levelMs, quizMs } = await timeQuizStart(url);
        times[i]!.level.push(levelMs);
        times[i]!.quiz.push(quizMs);
      }
    }
    console.log(
      `medians of ${RUNS} runs at ${CPU_THROTTLING}× CPU, from the click to the painted frame`,
    );
    for (const [i, folder] of folders.entries()) {
      const { level, quiz } = times[i]!;
      console.log(
        `  level page ${median(level).toFixed(0).padStart(5)} ms  quiz start ${median(quiz).toFixed(0).padStart(5)} ms  ${folder}`,
      );
    }
  } finally {
    await Promise.all(served.map((server) => server.close()));
  }
}

async function main(): Promise<void> {
  if (process.env.COMPARE) return compare(process.env.COMPARE.split(','));
  const served = await serveBuild(await buildApp());
  try {
    for (let run = 0; run < RUNS; run++) {
      const events = await traceQuizStart(served.url);
      if (process.env.TRACE_FILE) {
        writeFileSync(process.env.TRACE_FILE, JSON.stringify({ traceEvents: events }));
      }
      report(events);
    }
  } finally {
    await served.close();
  }
}

await main();
