/*
 * Draws a bundled picture with React Native's Image: the path selects the source and helps
 * pictureSize work out the box, and the caller's style comes later, so it wins.
 */
import { Image } from 'react-native';

import { images } from '../core/images';
import { pictureA11y, pictureSize, type PictureProps } from './pictureSize';

export { asAssetPath, pictureSize, type PictureProps } from './pictureSize';

/** One of the app's bundled pictures, sized in logical pixels. */
export function Picture({
  path,
  width,
  height,
  fit = 'stretch',
  style,
  label,
  testID,
}: PictureProps) {
  return (
    <Image
      source={images[path].source}
      resizeMode={fit}
      style={[pictureSize(path, width, height), style]}
      testID={testID}
      {...pictureA11y(label)}
    />
  );
}
