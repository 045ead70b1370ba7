import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { images, type AssetPath } from '../core/images';
import { densities, variantUri } from '../core/pictureVariants';
import { pictureA11y, pictureSize, type PictureProps } from './pictureSize';

export { asAssetPath, pictureSize, type PictureProps } from './pictureSize';

const objectFit: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  stretch: 'fill',
  contain: 'contain',
  cover: 'cover',
  center: 'none',
  repeat: 'none',
  none: 'none',
};
const maskSize: Record<ImageResizeMode, string> = {
  stretch: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

const pngUri = (path: AssetPath) => (images[path].source as unknown as { uri: string }).uri;

/**
 * The addresses the browser picks from by screen density: the export's WebP copies of the picture
 * (1 ×, 2 × and 3 × its logical size), else its PNG (a build without them).
 */
export function pictureSources(path: AssetPath) {
  const png = pngUri(path);
  const copies = densities.map((d) => [variantUri(png, d), d] as const);
  if (copies.some(([uri]) => uri === null))
    return { src: png, srcSet: undefined, imageSet: `url("${png}")` };
  return {
    src: variantUri(png, 1) as string,
    srcSet: copies.map(([uri, d]) => `${uri} ${d}x`).join(', '),
    imageSet: `image-set(${copies.map(([uri, d]) => `url("${uri}") ${d}x`).join(', ')})`,
  };
}

/**
 * One of the app's bundled pictures, sized in logical pixels: an `<img>` choosing by density
 * among the export's WebP copies, so a phone fetches what its screen shows and no more. A tinted
 * picture is its tint seen through the picture's shape.
 */
export function Picture({
  path,
  width,
  height,
  fit = 'stretch',
  style,
  label,
  testID,
}: PictureProps) {
  const { tintColor, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const sources = pictureSources(path);
  const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };
  return (
    <View
      style={[pictureSize(path, width, height), boxStyle as ViewStyle]}
      testID={testID}
      {...pictureA11y(label)}
    >
      {tintColor ? (
        <div
          style={{
            ...fill,
            backgroundColor: String(tintColor),
            maskImage: sources.imageSet,
            maskSize: maskSize[fit],
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
          }}
        />
      ) : (
        <img
          alt=""
          src={sources.src}
          srcSet={sources.srcSet}
          draggable={false}
          style={{ ...fill, objectFit: objectFit[fit] }}
        />
      )}
    </View>
  );
}
