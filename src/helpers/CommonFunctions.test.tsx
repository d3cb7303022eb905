/*
 * Checks the shared box decoration, the exit question and the way back to the home screen. The
 * dialog is raised from a rendered screen, because `onWillPop` needs a navigator, and the tests
 * then read the outcome from the collected answers and the stack of routes.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../platform/Navigator';
import { exitApp } from '../platform/processExit';
import { renderScreen } from '../test/renderScreen';
import { CommonFunctions } from './CommonFunctions';
import { goHome } from './goHome';

// Vitest moves this call above the imports, so the code under test already receives the
// replacement, and "CÓ" merely records its exit code.
vi.mock('../platform/processExit', () => ({ exitApp: vi.fn(), onExit: vi.fn() }));

describe('boxDecoration', () => {
  it.each([
    [undefined, 'rgb(80, 80, 80)'],
    [0xfff7ffe6, 'rgb(247, 255, 230)'],
  ])('fills with %s as %s, framed in black 3 wide with corners of 20', (colour, fill) => {
    // The colour holds opacity first, then red, green and blue: 0xfff7ffe6 splits into ff, f7, ff
    // and e6, that is opaque 247, 255, 230. Without a colour the fill is a grey of 80.
    expect(CommonFunctions.boxDecoration(colour)).toEqual({
      background: fill,
      border: '3px solid rgb(0, 0, 0)',
      borderRadius: '20px',
    });
  });

  it('returns a new decoration on every call', () => {
    // `toBe` compares identity, so a caller that changes its decoration does not change another's.
    expect(CommonFunctions.boxDecoration()).not.toBe(CommonFunctions.boxDecoration());
  });
});

/** A screen with one button that raises the exit dialog and shows its answer. */
function renderExitDialog() {
  // Filled when the promise of `onWillPop` resolves, so it stays empty while the question is open.
  const answers: boolean[] = [];
  const Screen = () => {
    const context = useNavigator();
    return (
      <button
        type="button"
        onClick={() => void CommonFunctions.onWillPop(context).then((a) => answers.push(a))}
      >
        raise
      </button>
    );
  };
  const view = renderScreen(Screen);
  fireEvent.click(screen.getByText('raise'));
  return { ...view, answers };
}

describe('onWillPop', () => {
  it('raises the exit dialog with its texts as stored', () => {
    renderExitDialog();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toBe('Bạn muốn thoát ứng dụng ?Bạn đã chắc ?KHÔNGCÓ');
  });

  it.each([
    ['"KHÔNG"', () => fireEvent.click(screen.getByText('KHÔNG'))],
    ['a tap outside', () => fireEvent.click(screen.getByLabelText('Dismiss'))],
  ])('answers false on %s, closing the dialog', async (_, close) => {
    const { answers, stack } = renderExitDialog();
    close();
    // The answer arrives through a promise, after the click has returned, and so has to be waited
    // for.
    await vi.waitFor(() => expect(answers).toEqual([false]));
    expect(stack.routes).toHaveLength(1);
  });

  it('answers false on the back action', async () => {
    const { answers, stack } = renderExitDialog();
    stack.back();
    await vi.waitFor(() => expect(answers).toEqual([false]));
  });

  it('ends the app with exit code 0 on "CÓ", leaving the dialog where it is', () => {
    const { answers, stack } = renderExitDialog();
    fireEvent.click(screen.getByText('CÓ'));
    expect(exitApp).toHaveBeenCalledWith(0);
    // The screen and the dialog above it are both still on the stack.
    expect(stack.routes).toHaveLength(2);
    expect(answers).toEqual([]);
  });
});

describe('goHome', () => {
  it('leaves a single new home screen, whatever the stack held', async () => {
    const { stack, pushed } = renderScreen(() => null);
    for (const name of ['/mainTypes', '/a', '/ae']) void stack.pushNamed(name);
    goHome(stack);
    // The home screen is pushed as a new route after the three others, and the single route left
    // shows that these and the first screen were removed.
    expect(pushed).toEqual(['/mainTypes', '/a', '/ae', '/']);
    expect(stack.routes).toHaveLength(1);
  });
});
