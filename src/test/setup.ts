import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// jsdom has no canvas; the animation player asks for a 2D context when it is imported.
HTMLCanvasElement.prototype.getContext = (() => ({
  fillRect() {},
  fillStyle: '',
})) as unknown as HTMLCanvasElement['getContext'];

// jsdom lays nothing out, so there is nothing to observe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

afterEach(cleanup);
