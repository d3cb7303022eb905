import { FitWidth } from '../platform/FitWidth';
import { textStyle } from '../platform/textStyle';

/** The top bar of the home screen and of the chooser: near black, with yellow icons. */
export const SHELL_BAR = { background: 0xdd000000, iconColour: 0xffffff00 } as const;

/** Their title: yellow and bold, with a dark shadow and a green underline, fitted to its width. */
export function ShellTitle({ text }: { text: string }) {
  return (
    <FitWidth>
      <span
        style={textStyle({
          colour: 0xffffff00,
          weight: 700,
          shadow: { colour: 0xff000000, offset: [5, 5], blur: 10 },
          underline: 0xff69f0ae,
        })}
      >
        {text}
      </span>
    </FitWidth>
  );
}
