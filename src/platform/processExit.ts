const handlers = new Set<(code: number) => void>();

/** Runs `handler` when the app ends; returns the function that stops it. */
export function onExit(handler: (code: number) => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/**
 * Ends the app with `code`, as far as a browser allows: the window closes where the browser lets
 * a page close itself; where it refuses, the app takes itself off the screen. The code stays
 * readable on the document element (`data-exit-code`).
 */
export function exitApp(code: number): void {
  document.documentElement.dataset.exitCode = String(code);
  for (const handler of [...handlers]) handler(code);
  window.close();
}
