/** Callbacks of every frame, all run from one animation-frame callback. */
const callbacks = new Set<(now: number) => void>();
let frame = 0;

function tick(now: number): void {
  frame = requestAnimationFrame(tick);
  for (const callback of [...callbacks]) if (callbacks.has(callback)) callback(now);
}

/** Calls `callback` with the frame's time stamp on every frame, until the answer is called. */
export function onEveryFrame(callback: (now: number) => void): () => void {
  if (callbacks.size === 0) frame = requestAnimationFrame(tick);
  callbacks.add(callback);
  return () => {
    callbacks.delete(callback);
    if (callbacks.size === 0) cancelAnimationFrame(frame);
  };
}
