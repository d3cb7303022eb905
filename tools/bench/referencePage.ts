import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { inPage } from './inPage';
import { newPhoneContext, newPhonePage } from './phone';
import { untilScenesDrawn } from './screenActions';

export const REFERENCE_PAGE = 'reference.html';

export const REFERENCE_METHOD =
  "the app's document as rendered once its home screen is fully shown and its animations have " +
  'drawn their first frame (where the app stands when it is fully shown), with every script, ' +
  'module preload, the manifest link and the content-security policy (which forbids the inline ' +
  'styles of the rendered markup) taken out; the same stylesheet, fonts and pictures';

/** The page side: the rendered document without anything that runs. */
function staticMarkup(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  const dropped = copy.querySelectorAll(
    'script, link[rel="modulepreload"], link[rel="manifest"], meta[http-equiv]',
  );
  for (const element of dropped) element.remove();
  return `<!doctype html>\n${copy.outerHTML}\n`;
}

/**
 * Captures the home screen from the running app (served at `appUrl` from `folder`) and writes it
 * beside the app as a static page; answers the page's address. Screenshots of both go to
 * `shots` for a look.
 */
export async function writeReferencePage(
  browser: Browser,
  appUrl: string,
  folder: string,
  shots: string,
): Promise<string> {
  const context = await newPhoneContext(browser, 'block');
  try {
    const { page } = await newPhonePage(context, 1);
    await page.goto(appUrl);
    await fullyShownAt(page);
    await untilScenesDrawn(page);
    await writeFile(join(folder, REFERENCE_PAGE), await inPage(page, staticMarkup));
    await page.screenshot({ path: join(shots, 'home-app.png') });
    const referenceUrl = new URL(REFERENCE_PAGE, appUrl).href;
    await page.goto(referenceUrl);
    await fullyShownAt(page);
    await page.screenshot({ path: join(shots, 'home-reference.png') });
    return referenceUrl;
  } finally {
    await context.close();
  }
}
