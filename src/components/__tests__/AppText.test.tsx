/*
 * Checks how AppText turns a requested style into the drawn one: the size reduced by a fixed
 * factor with device scaling off, the default face and colour, and family plus weight resolved to
 * one named face.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { AppText, resolveFontFamily } from '../AppText';

describe('AppText', () => {
  it('draws every text at 0.98 of its size whatever the device font scale', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(
      <>
        <AppText style={{ fontSize: 20 }}>sized</AppText>
        <AppText>plain</AppText>
      </>,
    );
    const sized = screen.getByText('sized');
    expect(sized.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(sized.props.style).fontSize).toBeCloseTo(20 * 0.98);
    // Text without a size starts from 14: 14 × 0.98 = 13.72.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).fontSize).toBeCloseTo(13.72);
  });

  it('uses Montserrat and the theme text colour by default', () => {
    render(<AppText>x</AppText>);
    const style = StyleSheet.flatten(screen.getByText('x').props.style);
    expect(style.fontFamily).toBe('Montserrat');
    expect(style.color).toBe('#191c20');
  });

  // The weight becomes a suffix of the face name. An unknown family falls back to Montserrat but
  // keeps its weight, so 'Unknown' at 700 gives Montserrat-Bold.
  it.each([
    [undefined, undefined, 'Montserrat'],
    [undefined, '600', 'Montserrat-SemiBold'],
    [undefined, 'bold', 'Montserrat-Bold'],
    [undefined, '900', 'Montserrat-Black'],
    ['Benedic', '600', 'Benedic-SemiBold'],
    ['Benedic', undefined, 'Benedic'],
    ['Unknown', '700', 'Montserrat-Bold'],
  ] as const)('resolves %s at weight %s to %s', (family, weight, face) => {
    expect(resolveFontFamily(family, weight)).toBe(face);
  });
});
