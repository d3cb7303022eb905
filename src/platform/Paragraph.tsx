import type { ComponentChildren } from 'preact';
import { type TextStyle, textStyle } from './textStyle';

/**
 * A text that wraps, shown exactly as stored: blanks are kept, and a final line break leaves an
 * empty line after the text, as on a phone.
 */
export function Paragraph(props: {
  style: TextStyle;
  class?: string;
  children: ComponentChildren;
}) {
  return (
    <p
      class={props.class ? `paragraph ${props.class}` : 'paragraph'}
      style={textStyle(props.style)}
    >
      {props.children}
    </p>
  );
}
