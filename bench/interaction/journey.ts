/**
 * The walk that the interaction benchmark times: a new student's phone at 4× CPU opens the
 * exam page at its location, the level page from the exam's path, the quiz from "Começar
 * nível", and the result from the last "Seguinte" of the quiz. Each visit is measured from the
 * input (the click, or the change of address) to the first frame painted with the screen's
 * content, with the messages the page posted to the database workers on the way.
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchPhone } from '../../test/browser/support/chromium';
import { completeFirstRun } from '../../test/browser/support/firstRun';

export const CPU_THROTTLING = 4;
const EXAM = '/prova/UEM-MAT';
// The page counts as quiet once this long passes with no message to a worker.
const QUIET_MS = 300;

/** User timing marks at a visit's input and at its first frame painted, for traces. */
export const INPUT_MARK = 'bench:input';
export const DRAWN_MARK = 'bench:drawn';

export interface Visit {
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

export const SCREENS = ['exam page', 'level page', 'quiz start', 'result page'] as const;
export type ScreenVisited = (typeof SCREENS)[number];

/** Runs around each visit, from the page fallen quiet to its screen drawn (a trace's recording). */
export interface VisitProbe {
  start(cdp: CDPSession, screen: ScreenVisited): Promise<void>;
  stop(cdp: CDPSession, screen: ScreenVisited): Promise<void>;
}

/**
 * Counts what the page posts to its workers, notes the time of each click, and offers a wait
 * for the first frame painted with a visible element that reads a text. Runs before the app's
 * scripts; plain JavaScript, since the page runs it as it stands.
 */
const INSTRUMENT = `
  const bench = { messages: 0, lastMessage: 0, lastReply: 0, input: 0 };
  window.bench = bench;
  // The app fetches more than the default 250 entries before the later visits.
  performance.setResourceTimingBufferSize(100000);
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
  addEventListener('click', (event) => {
    bench.input = event.timeStamp;
    performance.mark('${INPUT_MARK}', { startTime: event.timeStamp });
  }, { capture: true });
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
        if (shown) {
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.mark('${DRAWN_MARK}');
              resolve(performance.now());
            }),
          );
        } else requestAnimationFrame(check);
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

interface Visiting {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly probe: VisitProbe | undefined;
}

/** Runs `act` (which gives the input's time, or none for a click) and times `text`. */
async function visit(
  { page, cdp, probe }: Visiting,
  screen: ScreenVisited,
  act: () => Promise<number | void>,
  text: string,
): Promise<Visit> {
  const before = await quiet(page);
  await probe?.start(cdp, screen);
  const drawn = page.evaluate(
    (wanted) => (window as unknown as { bench: Bench }).bench.drawnWith(wanted),
    text,
  );
  const started = await act();
  const end = await drawn;
  await probe?.stop(cdp, screen);
  const { messages, input, lastReply } = await benchOf(page);
  const from = started ?? input;
  // Only the code that arrived before the screen was drawn: a page may fetch the next one's
  // code in idle time afterwards.
  const codeArrived = await page.evaluate(
    ({ after, drawnAt }) =>
      Math.max(
        after,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(js|css)$/.test(entry.name) && entry.startTime >= after)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((arrived) => arrived <= drawnAt),
      ),
    { after: from, drawnAt: end },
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

/** One walk on a new phone, after its first run is completed. */
export async function walkOnce(
  url: string,
  probe?: VisitProbe,
): Promise<Record<ScreenVisited, Visit>> {
  const phone = await launchPhone();
  try {
    const { page } = phone;
    await page.addInitScript({ content: INSTRUMENT });
    await completeFirstRun(page, url);
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const visiting: Visiting = { page, cdp, probe };

    const exam = await visit(
      visiting,
      'exam page',
      () =>
        page.evaluate(
          ({ location, mark }) => {
            performance.mark(mark);
            window.location.hash = location;
            return performance.now();
          },
          { location: EXAM, mark: INPUT_MARK },
        ),
      'COMEÇAR',
    );
    const level = await visit(
      visiting,
      'level page',
      () => button(page, '1').click(),
      'Começar nível',
    );
    const quiz = await visit(
      visiting,
      'quiz start',
      () => button(page, 'Começar nível').click(),
      '1 / 13',
    );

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
    const result = await visit(
      visiting,
      'result page',
      () => button(page, 'Seguinte').click(),
      'Rever respostas',
    );
    return { 'exam page': exam, 'level page': level, 'quiz start': quiz, 'result page': result };
  } finally {
    await phone.close();
  }
}
