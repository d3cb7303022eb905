import { pictureSizes } from 'virtual:picture-sizes';
import { px } from './units';

type Fit = 'contain' | 'cover';

/** Where the picture with the asset name `name` is served from. */
export const pictureUrl = (name: string): string => import.meta.env.BASE_URL + name;

/**
 * A picture of the app's assets, at most as wide as its place. Given only a width (or a height),
 * the other side follows the picture's own proportions, known before it loads so that nothing
 * moves when it arrives; given both, the picture is fitted into that box.
 */
export function Picture(props: {
  name: string;
  width?: number;
  height?: number;
  fit?: Fit;
  alt?: string;
  class?: string;
}) {
  const [pictureWidth, pictureHeight] = pictureSizes[props.name] ?? [1, 1];
  const width = props.width === undefined ? 'auto' : px(props.width);
  const height = props.height === undefined ? 'auto' : px(props.height);
  return (
    <img
      class={props.class}
      src={pictureUrl(props.name)}
      alt={props.alt ?? ''}
      width={pictureWidth}
      height={pictureHeight}
      decoding="async"
      draggable={false}
      style={{ width, height, objectFit: props.fit ?? 'contain' }}
    />
  );
}
