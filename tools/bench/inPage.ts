import type { BrowserContext, Page } from 'playwright-core';

/**
 * The source of `fn`, runnable in a page. tsx compiles named inner functions into calls of an
 * `__name` helper that only exists in Node, so the page gets a do-nothing one.
 */
const pageSource = (fn: (arg: never) => unknown) => `const __name = (f) => f; return (${fn})`;

/** Runs `fn(arg)` in the page and answers its (awaited) result; `arg` travels as JSON. */
export function inPage<R, A = undefined>(
  page: Page,
  fn: (arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate(`(() => { ${pageSource(fn)}(${JSON.stringify(arg ?? null)}); })()`);
}

/** Runs `fn(arg)` in every document of `context` before the document's own scripts. */
export async function beforeEveryDocument<A = undefined>(
  context: BrowserContext,
  fn: (arg: A) => void,
  arg?: A,
): Promise<void> {
  await context.addInitScript({
    content: `(() => { ${pageSource(fn)}(${JSON.stringify(arg ?? null)}); })();`,
  });
}

/** Waits until `fn(arg)` holds in the page, looking again on every animation frame. */
export async function untilInPage<A = undefined>(
  page: Page,
  fn: (arg: A) => boolean,
  arg?: A,
): Promise<void> {
  await page.waitForFunction(`(() => { ${pageSource(fn)}(${JSON.stringify(arg ?? null)}); })()`);
}
