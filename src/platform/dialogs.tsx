import type { ComponentChild, ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { argb } from './color';
import { easeOut } from './curves';
import type { RouteStack } from './routeStack';

/** The dimming behind a dialog. */
const BARRIER_COLOUR = 0x8a000000;
const ENTRANCE_MS = 150;

/**
 * Shows a modal dialog above everything on `stack`. The answer is the value the dialog pops with,
 * or undefined when it is dismissed (a tap on the barrier, or the back action).
 */
export function showDialog<T>(
  stack: RouteStack,
  build: () => ComponentChild,
): Promise<T | undefined> {
  return stack.push<T>({
    kind: 'dialog',
    barrierColor: BARRIER_COLOUR,
    barrierDismissible: true,
    transitionDuration: ENTRANCE_MS,
    reverseTransitionDuration: ENTRANCE_MS,
    buildTransition: (t) => ({ opacity: easeOut(t) }),
    buildPage: build,
  });
}

/** An alert: a title, a message and a row of actions at the end. */
export function AlertDialog(props: {
  background: number;
  title: ComponentChildren;
  content: ComponentChildren;
  actions: ComponentChildren;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div
      ref={dialog}
      class="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="alert-dialog-title"
      aria-describedby="alert-dialog-content"
      tabIndex={-1}
      style={{ background: argb(props.background) }}
    >
      <div id="alert-dialog-title" class="alert-dialog-title">
        {props.title}
      </div>
      <div id="alert-dialog-content" class="alert-dialog-content">
        {props.content}
      </div>
      <div class="alert-dialog-actions">{props.actions}</div>
    </div>
  );
}
