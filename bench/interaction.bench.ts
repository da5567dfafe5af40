/**
 * The practice screens' first visits in the built app, in headless Chromium at a phone's
 * viewport with the CPU slowed 4× as on an entry-level phone: the exam page opened at its
 * location, the level page from the exam's path, the quiz from "Começar nível", and the result
 * from the last "Seguinte" of the quiz. Each is timed from the input (the click, or the change
 * of address) to the first frame painted with the screen's content, and given with the
 * messages the page posted to the database workers until then and until the page fell quiet,
 * the time the screen's code (the scripts and style sheets fetched on the way) took to arrive,
 * and the time to the workers' last answer before the screen was drawn. A new phone per run,
 * after the first run is completed; prints medians. The CPU throttle does not slow the
 * workers, so the database's share is understated.
 */
import type { Page } from 'playwright-core';
import { buildApp } from '../test/browser/support/build';
import { chromiumVersion, launchPhone, PHONE_VIEWPORT } from '../test/browser/support/chromium';
import { completeFirstRun } from '../test/browser/support/firstRun';
import { serveBuild } from '../test/browser/support/server';

const RUNS = Number(process.env.RUNS ?? 3);
const CPU_THROTTLING = 4;
const TARGET_MS = 250;
const EXAM = '/prova/UEM-MAT';
// The page counts as quiet once this long passes with no message to a worker.
const QUIET_MS = 300;

interface Visit {
  readonly ms: number;
  /** From the input to the arrival of the last script or style sheet it fetched, if any. */
  readonly codeMs: number;
  /** From the input to the last answer of a worker before the screen was drawn. */
  readonly databaseMs: number;
  /** Messages posted to the workers from the input to the screen drawn. */
  readonly messages: number;
  /** Messages posted from the input until the page fell quiet. */
  readonly settledMessages: number;
}

/**
 * Counts what the page posts to its workers, notes the time of each click, and offers a wait
 * for the first frame painted with a visible element that reads a text. Runs before the app's
 * scripts; plain JavaScript, since the page runs it as it stands.
 */
const INSTRUMENT = `
  const bench = { messages: 0, lastMessage: 0, lastReply: 0, input: 0 };
  window.bench = bench;
  const PageWorker = Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => { bench.lastReply = performance.now(); });
    }
  };
  const post = PageWorker.prototype.postMessage;
  PageWorker.prototype.postMessage = function (...args) {
    bench.messages++;
    bench.lastMessage = performance.now();
    return post.apply(this, args);
  };
  addEventListener('click', (event) => { bench.input = event.timeStamp; }, { capture: true });
  // The watch walks text nodes, and only after the page changed, so that it adds next to nothing
  // to the frames it times (a scan of every element's text each frame did, at 4× CPU).
  let changed = true;
  new MutationObserver(() => { changed = true; }).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
  const shows = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!text.includes(node.data)) continue;
      for (let element = node.parentElement; element && element !== root; element = element.parentElement) {
        const content = element.textContent;
        if (content.length > text.length) break;
        if (content === text && element.getClientRects().length > 0) return true;
      }
    }
    return false;
  };
  bench.drawnWith = (text) =>
    new Promise((resolve) => {
      const check = () => {
        const root = document.getElementById('root');
        const shown = changed && root !== null && shows(root, text);
        if (!shown) changed = false;
        // A task queued from an animation frame runs after that frame has been painted.
        if (shown) requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        else requestAnimationFrame(check);
      };
      check();
    });
`;

interface Bench {
  readonly messages: number;
  readonly lastMessage: number;
  readonly lastReply: number;
  readonly input: number;
  drawnWith(text: string): Promise<number>;
}
const benchOf = (page: Page) =>
  page.evaluate(() => {
    const { messages, input, lastReply } = (window as unknown as { bench: Bench }).bench;
    return { messages, input, lastReply };
  });

async function quiet(page: Page): Promise<number> {
  await page.waitForFunction(
    (ms) => {
      const { lastMessage } = (window as unknown as { bench: Bench }).bench;
      return performance.now() - lastMessage >= ms;
    },
    QUIET_MS,
    { polling: 50 },
  );
  return (await benchOf(page)).messages;
}

/** Runs `act` (which gives the input's time, or none for the last click) and times `text`. */
async function visit(page: Page, act: () => Promise<number | void>, text: string): Promise<Visit> {
  const before = await quiet(page);
  const drawn = page.evaluate(
    (wanted) => (window as unknown as { bench: Bench }).bench.drawnWith(wanted),
    text,
  );
  const started = await act();
  const end = await drawn;
  const { messages, input, lastReply } = await benchOf(page);
  const from = started ?? input;
  const codeArrived = await page.evaluate(
    (after) =>
      Math.max(
        after,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(js|css)$/.test(entry.name) && entry.startTime >= after)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    from,
  );
  const settled = await quiet(page);
  return {
    ms: end - from,
    codeMs: codeArrived - from,
    databaseMs: Math.max(0, lastReply - from),
    messages: messages - before,
    settledMessages: settled - before,
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function oneRun(url: string): Promise<Record<string, Visit>> {
  const phone = await launchPhone();
  try {
    const { page } = phone;
    await page.addInitScript({ content: INSTRUMENT });
    await completeFirstRun(page, url);
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

    const exam = await visit(
      page,
      () =>
        page.evaluate((location) => {
          window.location.hash = location;
          return performance.now();
        }, EXAM),
      'COMEÇAR',
    );
    const level = await visit(page, () => button(page, '1').click(), 'Começar nível');
    const quiz = await visit(page, () => button(page, 'Começar nível').click(), '1 / 13');

    const alternatives = page.locator('[data-alternatives] > *');
    for (let n = 1; n < 13; n++) {
      await page.getByText(`${n} / 13`, { exact: true }).waitFor();
      await alternatives.first().click();
      await button(page, 'Confirmar').click();
      await button(page, 'Seguinte').click();
    }
    await page.getByText('13 / 13', { exact: true }).waitFor();
    await alternatives.first().click();
    await button(page, 'Confirmar').click();
    const result = await visit(page, () => button(page, 'Seguinte').click(), 'Rever respostas');
    return { 'exam page': exam, 'level page': level, 'quiz start': quiz, 'result page': result };
  } finally {
    await phone.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main(): Promise<void> {
  const served = await serveBuild(await buildApp());
  try {
    const runs: Record<string, Visit>[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(served.url));
    console.log(
      `First visits in the built app, headless ${chromiumVersion()}, ` +
        `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, ${CPU_THROTTLING}× CPU throttle; ` +
        `medians of ${RUNS} runs, from the input to the screen's first painted frame.`,
    );
    console.log(
      `${''.padEnd(14)}${'time'.padStart(9)}${'code'.padStart(9)}${'database'.padStart(10)}` +
        `${'messages'.padStart(10)}${'in all'.padStart(8)}  target`,
    );
    for (const screen of Object.keys(runs[0]!)) {
      const of = (key: keyof Visit) => median(runs.map((visits) => visits[screen]![key]));
      const ms = of('ms');
      const verdict = ms <= TARGET_MS ? 'met' : 'NOT MET';
      console.log(
        `${screen.padEnd(14)}${`${ms.toFixed(0)} ms`.padStart(9)}` +
          `${`${of('codeMs').toFixed(0)} ms`.padStart(9)}` +
          `${`${of('databaseMs').toFixed(0)} ms`.padStart(10)}` +
          `${String(of('messages')).padStart(10)}${String(of('settledMessages')).padStart(8)}` +
          `  ≤ ${TARGET_MS} ms ${verdict}`,
      );
    }
  } finally {
    await served.close();
  }
}

await main();
