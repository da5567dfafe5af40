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
import { buildApp } from '../test/browser/support/build';
import { chromiumVersion, PHONE_VIEWPORT } from '../test/browser/support/chromium';
import { serveBuild } from '../test/browser/support/server';
import { median } from './import/runs';
import { CPU_THROTTLING, SCREENS, walkOnce, type Visit } from './interaction/journey';

const RUNS = Number(process.env.RUNS ?? 7);
const TARGET_MS = 250;

async function main(): Promise<void> {
  const served = await serveBuild(await buildApp());
  try {
    const runs: Record<string, Visit>[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await walkOnce(served.url));
    console.log(
      `First visits in the built app, headless ${chromiumVersion()}, ` +
        `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, ${CPU_THROTTLING}× CPU throttle; ` +
        `medians of ${RUNS} runs, from the input to the screen's first painted frame.`,
    );
    console.log(
      `${''.padEnd(14)}${'time'.padStart(9)}${'code'.padStart(9)}${'database'.padStart(10)}` +
        `${'messages'.padStart(10)}${'in all'.padStart(8)}  target`,
    );
    for (const screen of SCREENS) {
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
