import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './chromium';
import { measureEndurance, WALK_METHOD } from './endurance';
import { FULLY_SHOWN_METHOD } from './fullyShown';
import { LIGHTHOUSE_METHOD, runLighthouse } from './lighthouseRun';
import { MEMORY_METHOD } from './memory';
import { CPU_SLOWDOWN, PHONE } from './phone';
import { REFERENCE_METHOD, writeReferencePage } from './referencePage';
import { type BenchResults, buildNotes, buildRows } from './report';
import { type StaticServer, serveFolder } from './server';
import { buildSite, listFiles } from './site';
import { measureSizes, SIZE_METHOD } from './size';
import { measureStartup } from './startup';
import { formatTable } from './table';
import { FRAMES_METHOD } from './trace';
import { measureTransitions } from './transitions';

const ROOT = resolve(import.meta.dirname, '../..');
const WORK = join(ROOT, '.bench');
const SITE = join(WORK, 'site');

const STARTUP_RUNS = 7;
const TRANSITION_RUNS = 3;
const WALK_SEED = 20_240_601;
const CHECKPOINTS = [20, 500];

const log = (message: string) => process.stderr.write(`[bench] ${message}\n`);

async function lottieModuleUrl(appUrl: string): Promise<string> {
  const chunk = (await listFiles(SITE)).find((path) => /^assets\/lottie[^/]*\.js$/.test(path));
  if (!chunk) throw new Error('The build has no lottie chunk');
  return new URL(chunk, appUrl).href;
}

async function measureInBrowser(browser: Browser, appUrl: string) {
  const lottieUrl = await lottieModuleUrl(appUrl);
  log('capturing the static home page');
  const referenceUrl = await writeReferencePage(browser, appUrl, SITE, WORK);
  log(`start-up: ${STARTUP_RUNS} rounds of static, cold and warm, then one traced`);
  const startup = await measureStartup(browser, appUrl, referenceUrl, STARTUP_RUNS);
  log(`transitions: ${TRANSITION_RUNS} runs each at ${CPU_SLOWDOWN}× CPU and at 1×`);
  const transitions = {
    slowed: await measureTransitions(browser, appUrl, CPU_SLOWDOWN, TRANSITION_RUNS),
    fullSpeed: await measureTransitions(browser, appUrl, 1, TRANSITION_RUNS),
  };
  log(`endurance: ${Math.max(...CHECKPOINTS)} random navigations`);
  const endurance = await measureEndurance(browser, appUrl, lottieUrl, WALK_SEED, CHECKPOINTS);
  return { referenceUrl, startup, transitions, endurance, chromium: browser.version() };
}

async function main(): Promise<void> {
  const started = Date.now();
  await mkdir(WORK, { recursive: true });
  log('building the app into .bench/site');
  await buildSite(ROOT, SITE);
  let server: StaticServer | null = null;
  let browser: Browser | null = null;
  const stop = () => process.exit(130);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    server = await serveFolder(SITE);
    browser = await launchBrowser();
    const measured = await measureInBrowser(browser, server.url);
    await browser.close();
    browser = null;
    log('Lighthouse, on the app and on the static page');
    const lighthouse = {
      app: await runLighthouse(server.url, WORK, join(WORK, 'lighthouse.json')),
      reference: await runLighthouse(
        measured.referenceUrl,
        WORK,
        join(WORK, 'lighthouse-reference.json'),
      ),
    };
    const homeScripts = measured.startup.cold.runs[0]?.scripts ?? [];
    const size = await measureSizes(
      SITE,
      homeScripts.map((script) => new URL(script.url).pathname),
    );
    const { startup, transitions, endurance } = measured;
    const results: BenchResults = { startup, transitions, endurance, lighthouse, size };
    const rows = buildRows(results);
    const notes = buildNotes(results);
    const report = {
      date: new Date().toISOString(),
      seconds: Math.round((Date.now() - started) / 1000),
      environment: {
        chromium: measured.chromium,
        node: process.version,
        cpus: cpus().length,
        cpuSlowdown: CPU_SLOWDOWN,
        phone: PHONE,
      },
      methods: {
        fullyShown: FULLY_SHOWN_METHOD,
        referencePage: REFERENCE_METHOD,
        frames: FRAMES_METHOD,
        memory: MEMORY_METHOD,
        walk: WALK_METHOD,
        size: SIZE_METHOD,
        lighthouse: LIGHTHOUSE_METHOD,
        server:
          'node:http on 127.0.0.1: text gzipped, Cache-Control no-store; every context fresh; ' +
          'Chromium resolves no host name and sends every other address to a dead proxy',
      },
      table: rows,
      notes,
      ...results,
    };
    await writeFile(join(WORK, 'results.json'), `${JSON.stringify(report, null, 1)}\n`);
    process.stdout.write(
      `${formatTable(rows)}\n\nNotes\n${notes.map((n) => `- ${n}`).join('\n')}\n`,
    );
    log(`done in ${report.seconds} s; written to .bench/results.json`);
  } finally {
    await browser?.close();
    await server?.close();
  }
}

await main();
