import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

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

/** Narrows a content record's picture path; content tests check that every one exists. */
export function asAssetPath(path: string): AssetPath {
  if (!(path in images)) throw new Error(`Unknown picture ${path}`);
  return path as AssetPath;
}

/** Props that make a picture read out as its label, or keep a decoration silent. */
export function pictureA11y(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no' as const,
      };
}
