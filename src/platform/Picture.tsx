import { pictureSizes } from 'virtual:picture-sizes';
import { assetUrl } from './assets';
import { px } from './units';

/**
 * A picture of the app's assets, at most as wide as its place. Given only a width (or a height),
 * the other side follows the picture's own proportions, known before it loads so that nothing
 * moves when it arrives; given both, the picture is fitted into that box. A picture that `covers`
 * its place fills it, cropped as needed.
 */
export function Picture(props: {
  name: string;
  width?: number;
  height?: number;
  covers?: boolean;
  class?: string;
}) {
  const [pictureWidth, pictureHeight] = pictureSizes[props.name] ?? [1, 1];
  const size = (value: number | undefined) =>
    props.covers ? '100%' : value === undefined ? 'auto' : px(value);
  const width = size(props.width);
  const height = size(props.height);
  return (
    <img
      class={props.class}
      src={assetUrl(props.name)}
      alt=""
      width={pictureWidth}
      height={pictureHeight}
      decoding="async"
      draggable={false}
      style={{ width, height, objectFit: props.covers ? 'cover' : 'contain' }}
    />
  );
}
