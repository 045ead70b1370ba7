import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { images, type AssetPath } from '../core/images';

export type PictureProps = {
  readonly path: AssetPath;
  /** Drawn width; with no height the picture keeps its proportions. */
  readonly width?: number;
  /** Drawn height; with no width the picture keeps its proportions. */
  readonly height?: number;
  /** How the picture fills a box given both ways; stretched by default. */
  readonly fit?: ImageResizeMode;
  readonly style?: StyleProp<ImageStyle>;
  /** Text for a reader; pictures without one are decoration and stay silent. */
  readonly label?: string;
  readonly testID?: string;
};

/** Logical size of a picture drawn at `width` or `height` (or its natural size). */
export function pictureSize(path: AssetPath, width?: number, height?: number) {
  const natural = images[path];
  const ratio = natural.width / natural.height;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: natural.width, height: natural.height };
}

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
      {...(label
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
        : {
            accessible: false,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no' as const,
          })}
    />
  );
}

/** Narrows a content record's picture path; content tests check that every one exists. */
export function asAssetPath(path: string): AssetPath {
  if (!(path in images)) throw new Error(`Unknown picture ${path}`);
  return path as AssetPath;
}
