import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { inPage } from './inPage';
import { newPhoneContext, newPhonePage } from './phone';
import { untilScenesDrawn } from './screenActions';

const REFERENCE_PAGE = 'reference.html';
/** The static page again, with an empty requestAnimationFrame loop: what bare frames cost. */
const FRAME_LOOP_PAGE = 'reference-frame-loop.html';
const FRAME_LOOP_SCRIPT = 'reference-frame-loop.js';

export interface ReferencePages {
  readonly staticUrl: string;
  readonly frameLoopUrl: string;
}

export const REFERENCE_METHOD =
  "the app's document as rendered once its home screen is fully shown and its animations have " +
  'drawn their first frame (where the app stands when it is fully shown), with every script, ' +
  'module preload, the manifest link and the content-security policy (which forbids the inline ' +
  'styles of the rendered markup) taken out; the same stylesheet, fonts and pictures. The frame ' +
  'loop page: the same, with one script whose requestAnimationFrame callback asks for the next ' +
  'frame and does nothing else';

/** The page side: the rendered document without anything that runs. */
function staticMarkup(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  const dropped = copy.querySelectorAll(
    'script, link[rel="modulepreload"], link[rel="manifest"], meta[http-equiv]',
  );
  for (const element of dropped) element.remove();
  return `<!doctype html>\n${copy.outerHTML}\n`;
}

const frameLoop = 'const loop = () => requestAnimationFrame(loop);\nrequestAnimationFrame(loop);\n';

/**
 * Captures the home screen from the running app (served at `appUrl` from `folder`) and writes it
 * beside the app as a static page, and as that page with a bare frame loop; answers their
 * addresses. Screenshots of the app and the static page go to `shots` for a look.
 */
export async function writeReferencePages(
  browser: Browser,
  appUrl: string,
  folder: string,
  shots: string,
): Promise<ReferencePages> {
  const context = await newPhoneContext(browser, 'block');
  try {
    const { page } = await newPhonePage(context, 1);
    await page.goto(appUrl);
    await fullyShownAt(page);
    await untilScenesDrawn(page);
    const markup = await inPage(page, staticMarkup);
    await writeFile(join(folder, REFERENCE_PAGE), markup);
    const loopScript = `<script src="${FRAME_LOOP_SCRIPT}"></script>\n</head>`;
    await writeFile(join(folder, FRAME_LOOP_PAGE), markup.replace('</head>', loopScript));
    await writeFile(join(folder, FRAME_LOOP_SCRIPT), frameLoop);
    await page.screenshot({ path: join(shots, 'home-app.png') });
    const staticUrl = new URL(REFERENCE_PAGE, appUrl).href;
    await page.goto(staticUrl);
    await fullyShownAt(page);
    await page.screenshot({ path: join(shots, 'home-reference.png') });
    return { staticUrl, frameLoopUrl: new URL(FRAME_LOOP_PAGE, appUrl).href };
  } finally {
    await context.close();
  }
}
