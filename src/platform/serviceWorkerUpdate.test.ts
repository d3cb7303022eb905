/*
 * Plays a page being hidden or shown against a fake service worker container and checks whether a
 * waiting worker is told to take over. `setUp` installs the fake before it starts the listener,
 * because the container is read once at the start. Tests then change the home-screen answer or the
 * visibility, and call `stop` so that no listener reacts to a later test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startUpdateOnLeaving } from './serviceWorkerUpdate';

function setUp({ waiting = true } = {}) {
  const worker = { postMessage: vi.fn() };
  const getRegistration = vi.fn(async () => ({ waiting: waiting ? worker : null }));
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { getRegistration },
    configurable: true,
  });
  let onHome = true;
  const stop = startUpdateOnLeaving(() => onHome);
  return {
    worker,
    getRegistration,
    stop,
    // The listener asks `onHome` again at each visibility change, so a value set after the start
    // still counts.
    setOnHome: (value: boolean) => {
      onHome = value;
    },
    setVisibility: (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

afterEach(() => {
  // The fakes are own properties of `navigator` and `document`; deleting them uncovers whatever
  // the environment itself provides.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('startUpdateOnLeaving', () => {
  it('starts the waiting version when the reader leaves the app from the home screen', async () => {
    const { worker, setVisibility, stop } = setUp();
    setVisibility('hidden');
    // The message is posted only after the `getRegistration` promise resolves, so it has to be
    // waited for.
    await vi.waitFor(() =>
      expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }),
    );
    stop();
  });

  it.each([
    ['the reader comes back', 'visible', true],
    ['the reader leaves from another screen or a dialog', 'hidden', false],
  ] as const)('leaves the version alone when %s', (_, visibility, onHome) => {
    const { getRegistration, setOnHome, setVisibility, stop } = setUp();
    setOnHome(onHome);
    setVisibility(visibility);
    // Both conditions are tested before the registration is requested, so this can be checked at
    // once, without waiting.
    expect(getRegistration).not.toHaveBeenCalled();
    stop();
  });

  it('asks nothing once stopped', () => {
    const { getRegistration, setVisibility, stop } = setUp();
    stop();
    setVisibility('hidden');
    expect(getRegistration).not.toHaveBeenCalled();
  });

  it('has nothing to do without a waiting version, or without service workers', async () => {
    const { getRegistration, setVisibility, stop } = setUp({ waiting: false });
    setVisibility('hidden');
    await vi.waitFor(() => expect(getRegistration).toHaveBeenCalled());
    stop();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    const noop = startUpdateOnLeaving(() => true);
    expect(() => setVisibility('hidden')).not.toThrow();
    noop();
  });
});
