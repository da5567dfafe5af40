import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, buildPage, PAGES_OUTPUT } from './build';
import { chromiumPath } from './chromium';
import { serveBuild } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app, as `npm start` serves it. */
    appUrl: string;
    /** The probe page over the browser platform. */
    probeUrl: string;
  }
}

export default async function setup(project: TestProject) {
  chromiumPath();
  // The pages of the runs before.
  rmSync(PAGES_OUTPUT, { recursive: true, force: true });
  const appDir = await buildApp();
  const probeDir = await buildPage(resolve(import.meta.dirname, '../probe/probe.ts'), 'probe');
  const app = await serveBuild(appDir);
  const probe = await serveBuild(probeDir);
  project.provide('appUrl', app.url);
  project.provide('probeUrl', probe.url);
  return async () => {
    await app.close();
    await probe.close();
  };
}
