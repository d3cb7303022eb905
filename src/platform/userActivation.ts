/**
 * Tracks the browser's history user activation: a history entry added without a user gesture
 * since the last one makes the browser skip the page's entries on back. Each gesture allows one.
 */
export class UserActivation {
  private available = false;
  private readonly waiting = new Set<() => void>();
  private readonly grant = (event: Event) => {
    if (!isActivation(event)) return;
    this.available = true;
    for (const callback of [...this.waiting]) callback();
  };

  constructor(private readonly target: EventTarget = window) {
    for (const type of ACTIVATION_EVENTS) {
      target.addEventListener(type, this.grant, { capture: true });
    }
  }

  /** Stops listening for gestures. */
  dispose(): void {
    for (const type of ACTIVATION_EVENTS) {
      this.target.removeEventListener(type, this.grant, { capture: true });
    }
    this.waiting.clear();
  }

  /** Uses up the activation of the last gesture; false when there is none left. */
  consume(): boolean {
    const had = this.available;
    this.available = false;
    return had;
  }

  /** Runs `callback` on every later gesture until the returned function is called. */
  onGesture(callback: () => void): () => void {
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }
}

const ACTIVATION_EVENTS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'];

/** The events by which a browser grants user activation. */
function isActivation(event: Event): boolean {
  switch (event.type) {
    case 'keydown':
      return (event as KeyboardEvent).key !== 'Escape';
    case 'pointerdown':
      return (event as PointerEvent).pointerType === 'mouse';
    case 'pointerup':
      return (event as PointerEvent).pointerType !== 'mouse';
    default:
      return true;
  }
}
