import type { Page } from 'playwright-core';
import type { Outcome, ProbeApi } from '../probe/probeApi';
import { pageApi, type PageApi } from './pageApi';

/** The probe page's calls, made from the test through `page.evaluate`. */
export type Probe = PageApi<ProbeApi>;

export async function openProbe(page: Page, url: string): Promise<Probe> {
  await page.goto(url);
  await page.waitForFunction(() => document.title === 'probe ready');
  return pageApi<ProbeApi>(page, 'probe');
}

/** The value of a call that must succeed. */
export function valueOf<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new Error(`${outcome.error.name}: ${outcome.error.message}`);
  return outcome.value;
}
