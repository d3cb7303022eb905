import type { ComponentChildren } from 'preact';
import { argb } from './color';
import { Picture } from './Picture';
import { theme } from './theme';

/** A tappable icon with room around it for a finger, and a tooltip where one is given. */
export function IconButton(props: {
  label: string;
  tooltip?: string;
  onPress: () => void;
  children: ComponentChildren;
  lang?: string;
}) {
  return (
    <button
      type="button"
      class="icon-button ink"
      aria-label={props.label}
      title={props.tooltip}
      lang={props.lang}
      onClick={props.onPress}
    >
      <span class="icon-button-icon">{props.children}</span>
    </button>
  );
}

/** The icon button showing a picture of the app's, 24 by 24. */
export function PictureIconButton(props: { picture: string; label: string; onPress: () => void }) {
  return (
    <IconButton label={props.label} onPress={props.onPress}>
      <Picture name={props.picture} width={theme.iconSize} height={theme.iconSize} />
    </IconButton>
  );
}

/** A flat button: its label alone, with a press highlight. */
export function TextButton(props: { onPress: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="text-button ink" onClick={props.onPress}>
      {props.children}
    </button>
  );
}

/** A filled, raised button in the given colour. */
export function ElevatedButton(props: {
  colour: number;
  onPress: () => void;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="elevated-button ink"
      style={{ background: argb(props.colour) }}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}
