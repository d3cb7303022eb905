import type { CDPSession, Page } from 'playwright-core';
import { type HeapGroups, takeHeapFacts } from './heapSnapshot';
import { inPage } from './inPage';
import { type PendingCallbacks, pendingCallbacks } from './pendingCallbacks';

export interface MemorySnapshot {
  /** JS heap in use after a forced garbage collection. */
  readonly jsHeapUsedBytes: number;
  /** Live DOM nodes of the renderer (Performance.getMetrics "Nodes"), after the collection. */
  readonly domNodes: number;
  /** Every event listener of the renderer (Performance.getMetrics "JSEventListeners"). */
  readonly jsEventListeners: number;
  /** Listeners on window and on document (DOMDebugger.getEventListeners), by event type. */
  readonly windowListeners: Readonly<Record<string, number>>;
  readonly documentListeners: Readonly<Record<string, number>>;
  /** Animation instances in lottie-web's registry; null when the build has no lottie-web. */
  readonly animations: number | null;
  readonly pending: PendingCallbacks;
  /** From a heap snapshot: see HeapFacts. */
  readonly compiledCodeBytes: number;
  readonly detachedNodes: number;
  readonly closedScreens: number;
  readonly closedScreenRetainer: string | null;
}

export const MEMORY_METHOD =
  'HeapProfiler.collectGarbage twice, then Performance.getMetrics (JSHeapUsedSize, Nodes, ' +
  "JSEventListeners); DOMDebugger.getEventListeners on window and document; lottie-web's " +
  'getRegisteredAnimations() on the module the app loaded (the same chunk URL, imported again, ' +
  'is the same module instance); timeouts, intervals and animation frames scheduled and neither ' +
  'run nor cancelled, counted by an init script that wraps the scheduling functions; a heap ' +
  "snapshot for compiled code (its 'code' objects), detached DOM nodes, closed screens (detached " +
  'route layers) and the shortest chain of references that holds the first of them';

async function listenersOf(cdp: CDPSession, expression: string): Promise<Record<string, number>> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, objectGroup: 'bench' });
  if (!result.objectId) throw new Error(`${expression} is no object`);
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId,
  });
  const byType: Record<string, number> = {};
  for (const listener of listeners) byType[listener.type] = (byType[listener.type] ?? 0) + 1;
  return byType;
}

async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Everything a closed screen could leave behind, measured now; with the heap by group. */
export async function memorySnapshot(
  page: Page,
  cdp: CDPSession,
  lottieModuleUrl: string | null,
): Promise<{ snapshot: MemorySnapshot; groups: HeapGroups }> {
  const animations =
    lottieModuleUrl === null
      ? null
      : await inPage(
          page,
          async (url) => {
            const lottie = (await import(url)) as {
              default: { getRegisteredAnimations(): unknown[] };
            };
            return lottie.default.getRegisteredAnimations().length;
          },
          lottieModuleUrl,
        );
  const pending = await pendingCallbacks(page);
  const windowListeners = await listenersOf(cdp, 'window');
  const documentListeners = await listenersOf(cdp, 'document');
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
  await collectGarbage(cdp);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  const { groups, ...heap } = await takeHeapFacts(cdp);
  const metric = (name: string) => {
    const found = metrics.find((m) => m.name === name);
    if (!found) throw new Error(`No metric ${name}`);
    return found.value;
  };
  const snapshot = {
    jsHeapUsedBytes: metric('JSHeapUsedSize'),
    domNodes: metric('Nodes'),
    jsEventListeners: metric('JSEventListeners'),
    windowListeners,
    documentListeners,
    animations,
    pending,
    ...heap,
  };
  return { snapshot, groups };
}
