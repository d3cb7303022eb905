/*
 * Runs the whole benchmark as one script: builds the app, serves it from .bench/site, takes the
 * figures one group after another and reports them. A static copy of the home page is captured
 * first, because most later steps measure the app against it. One browser serves those steps and
 * is closed before Lighthouse starts. The server stays up until the end, as both groups load from
 * it. The combined results become sections and notes, which go to .bench/results.json and to
 * standard output.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { ensureBenchPackage } from './benchPackage';
import { CHROMIUM_METHOD, launchBrowser } from './chromium';
import { measureEndurance } from './endurance';
import { runLighthouse } from './lighthouseRun';
import { measureLoading } from './loading';
import { CPU_SLOWDOWN, PHONE } from './phone';
import { type ReferencePages, writeReferencePages } from './referencePage';
import { type BenchResults, buildNotes, buildSections, formatSections } from './report';
import { measureRest, type RestScene, type RestSeries } from './rest';
import { SERVER_METHOD, type StaticServer, serveFolder } from './server';
import { buildSite, listFiles } from './site';
import { measureSizes } from './size';
import { measureStartup } from './startup';
import { wrap } from './table';
import { measureTapWalk } from './tapWalk';
import { measureTransitions } from './transitions';

/**
 * Two levels up from tools/bench, so the paths hold whatever directory the command is started in.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const WORK = join(ROOT, '.bench');
const SITE = join(WORK, 'site');

const REST_RUNS = 3;
const LOADING_RUNS = 3;
const STARTUP_RUNS = 7;
const TRANSITION_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const WALK_SEED = 20_240_601;
const CHECKPOINTS = [20, 500];

/**
 * Progress goes to stderr, which leaves stdout to the final report, so that can be piped or
 * redirected by itself.
 */
const log = (message: string) => process.stderr.write(`[bench] ${message}\n`);
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');

/** The lottie-web chunk of the build, if the app still ships it. */
async function lottieModuleUrl(appUrl: string): Promise<string | null> {
  // The pattern accepts only files directly in assets: assets/lottie-x.js matches,
  // assets/sub/lottie-x.js does not. Without a match the caller gets null.
  const chunk = (await listFiles(SITE)).find((path) => /^assets\/lottie[^/]*\.js$/.test(path));
  return chunk ? new URL(chunk, appUrl).href : null;
}

async function measureRestScenes(
  browser: Browser,
  appUrl: string,
  references: ReferencePages,
): Promise<RestSeries[]> {
  const scenes: [RestScene, string][] = [
    ['home', appUrl],
    ['chooser', appUrl],
    ['static page', references.staticUrl],
    ['static page + frame loop', references.frameLoopUrl],
  ];
  const series: RestSeries[] = [];
  // Four scenes at two rates give eight series: all four at 4× first, then all four at 1×.
  for (const rate of [CPU_SLOWDOWN, 1]) {
    for (const [scene, url] of scenes) {
      log(`at rest: ${scene}, ${rate}× CPU, ${REST_RUNS} runs`);
      series.push(await measureRest(browser, scene, url, rate, REST_RUNS));
    }
  }
  return series;
}

async function measureInBrowser(browser: Browser, appUrl: string) {
  log('capturing the static home page');
  // This has to come first: it writes the static pages into the served folder, and the steps below
  // load them by the addresses it returns.
  const references = await writeReferencePages(browser, appUrl, SITE, WORK);
  const rest = await measureRestScenes(browser, appUrl, references);
  log(`taps: the walk through every screen at ${CPU_SLOWDOWN}× CPU`);
  const taps = await measureTapWalk(browser, appUrl, references.staticUrl, CPU_SLOWDOWN);
  log(`start-up loading: ${LOADING_RUNS} rounds, traced`);
  const loading = await measureLoading(browser, appUrl, references.staticUrl, LOADING_RUNS);
  log(`start-up: ${STARTUP_RUNS} rounds of static, cold and warm, then one traced`);
  const startup = await measureStartup(browser, appUrl, references.staticUrl, STARTUP_RUNS);
  log(`transitions: ${TRANSITION_RUNS} runs each at ${CPU_SLOWDOWN}× CPU and at 1×`);
  // The second await starts only once the first has finished, so the two sets never compete for
  // the CPU.
  const transitions = {
    slowed: await measureTransitions(browser, appUrl, CPU_SLOWDOWN, TRANSITION_RUNS),
    fullSpeed: await measureTransitions(browser, appUrl, 1, TRANSITION_RUNS),
  };
  log(`endurance: ${Math.max(...CHECKPOINTS)} random navigations`);
  const lottieUrl = await lottieModuleUrl(appUrl);
  const endurance = await measureEndurance(browser, appUrl, lottieUrl, WALK_SEED, CHECKPOINTS);
  return { references, rest, taps, loading, startup, transitions, endurance };
}

async function main(): Promise<void> {
  const started = Date.now();
  // Read before the install check and the build, whose own work would raise the figure.
  const loadAtStart = load();
  await ensureBenchPackage(log);
  await mkdir(WORK, { recursive: true });
  log('building the app into .bench/site');
  await buildSite(ROOT, SITE);
  // Declared outside the try so that the finally block can close whichever of the two was opened
  // before a failure.
  let server: StaticServer | null = null;
  let browser: Browser | null = null;
  const stop = () => process.exit(130);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  try {
    server = await serveFolder(SITE);
    browser = await launchBrowser();
    const chromium = browser.version();
    // The reference addresses are split off because Lighthouse still needs them, while the rest is
    // spread into the results.
    const { references, ...measured } = await measureInBrowser(browser, server.url);
    // Lighthouse launches a Chromium of its own for each run, so this one must not be running
    // beside it. Setting the variable to null keeps the finally block from closing it again.
    await browser.close();
    browser = null;
    log(`Lighthouse: ${LIGHTHOUSE_RUNS} cold runs on the app and on the static page`);
    // Takes the name first and the run number later: report('app')(1) gives
    // .bench/lighthouse-app-1.json. Runs count from 1, and a later benchmark overwrites the files.
    const report = (name: string) => (run: number) => join(WORK, `lighthouse-${name}-${run}.json`);
    const lighthouse = {
      app: await runLighthouse(server.url, LIGHTHOUSE_RUNS, report('app')),
      reference: await runLighthouse(references.staticUrl, LIGHTHOUSE_RUNS, report('static')),
    };
    // The scripts loaded by the first cold start stand for what the home screen needs; with no
    // cold run the list is empty.
    const homeScripts = measured.startup.cold.runs[0]?.scripts ?? [];
    const size = await measureSizes(
      SITE,
      homeScripts.map((script) => new URL(script.url).pathname),
    );
    const results: BenchResults = { ...measured, lighthouse, size };
    const sections = buildSections(results);
    const notes = buildNotes(results);
    const seconds = Math.round((Date.now() - started) / 1000);
    const header = [
      `npm run bench, ${new Date().toISOString()}, ${seconds} s`,
      `Machine: ${cpus().length} CPUs; load average (1 / 5 / 15 min) ${loadAtStart} at the start, ${load()} at the end`,
      `Chromium ${chromium}, Node ${process.version}`,
      wrap(
        `Phone: ${PHONE.viewport.width}×${PHONE.viewport.height} CSS px, device scale ` +
          `${PHONE.deviceScaleFactor}, touch; CPU slowed ${CPU_SLOWDOWN}× through ` +
          'Emulation.setCPUThrottlingRate unless a figure says 1×',
        100,
      ),
      wrap(`Server: ${SERVER_METHOD}`, 100),
      wrap(`Browser: ${CHROMIUM_METHOD}`, 100),
    ];
    // The results are spread last, so a result named like one of the keys before it would replace
    // that key.
    await writeFile(
      join(WORK, 'results.json'),
      `${JSON.stringify({ date: new Date().toISOString(), seconds, header, sections, notes, ...results }, null, 1)}\n`,
    );
    process.stdout.write(
      `${header.join('\n')}\n\n${formatSections(sections)}\n\n` +
        `Notes\n${notes.map((note) => `- ${note}`).join('\n')}\n`,
    );
    log(`done in ${seconds} s; written to .bench/results.json`);
  } finally {
    await browser?.close();
    await server?.close();
  }
}

// A failure rejects here after the finally block has run, and Node then ends with a non-zero exit
// code.
await main();
