/*
 * Checks which layers the navigator paints, hides and makes inert as routes come and go. Each test
 * drives a real route stack and compares a text summary of the layers, bottom first, before and
 * after the transitions end.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { dialogRoute, pageRoute } from '../test/routes';
import { Navigator } from './Navigator';
import { RouteStack } from './routeStack';

/**
 * Shared by all tests, so it is emptied whenever a new stack is rendered.
 */
const builds: Record<string, number> = {};

/** A route whose screen counts its builds. */
function page(name: string | undefined) {
  const Screen = () => {
    builds[name ?? ''] = (builds[name ?? ''] ?? 0) + 1;
    return <p>{name}</p>;
  };
  return pageRoute(<Screen />, 300);
}

const dialog = dialogRoute(<p>dialog</p>, 300);

function renderStack() {
  for (const name of Object.keys(builds)) delete builds[name];
  const stack = new RouteStack(page, '/');
  const view = render(<Navigator stack={stack} />);
  // Sums up a layer as its text plus its state, such as '/ covered inert'.
  const layers = () =>
    [...view.container.querySelectorAll<HTMLElement>('.route-layer')].map(
      (layer) =>
        `${layer.textContent}${layer.classList.contains('covered') ? ' covered' : ''}${layer.hasAttribute('inert') ? ' inert' : ''}`,
    );
  /** Lets the layers' transitions run to their end (at once here: there is no animation API). */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { stack, layers, settle };
}

describe('Navigator', () => {
  it('hides a covered screen once the new one has come in, keeping it and its state', async () => {
    const { stack, layers, settle } = renderStack();
    await act(() => void stack.pushNamed('/a'));
    // The lower screen loses input at once, but is covered only when the entrance has ended.
    expect(layers()).toEqual(['/ inert', '/a']);
    await settle();
    expect(layers()).toEqual(['/ covered inert', '/a']);
    await act(() => stack.pop());
    expect(layers()).toEqual(['/', '/a inert']);
    await settle();
    expect(layers()).toEqual(['/']);
  });

  it('does not build the screens below again when the stack changes', async () => {
    const { stack, settle } = renderStack();
    await act(() => void stack.pushNamed('/b'));
    await settle();
    await act(() => stack.pop());
    await settle();
    // Each layer memoises its page by route entry, so a push or pop above it leaves the count at
    // 1.
    expect(builds['/']).toBe(1);
    expect(builds['/b']).toBe(1);
  });

  it('keeps the screen under a dialog painted, and only the dialog takes input', async () => {
    const { stack, layers, settle } = renderStack();
    await act(() => void stack.push(dialog));
    await settle();
    // Only page routes cover what lies below, so the screen stays inert but never becomes covered.
    expect(layers()).toEqual(['/ inert', 'dialog']);
  });

  it('paints the removed screens under a new home screen until it has come in', async () => {
    const { stack, layers, settle } = renderStack();
    await act(() => void stack.pushNamed('/a'));
    await settle();
    await act(() => void stack.pushNamedAndRemoveAll('/'));
    // The old home stays covered by '/a', which still counts as opaque while it is being removed.
    // '/a' itself shows until the new home has come in.
    expect(layers()).toEqual(['/ covered inert', '/a inert', '/']);
    await settle();
    expect(layers()).toEqual(['/']);
  });
});
