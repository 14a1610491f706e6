/*
 * Checks the props CacheImage passes to the expo-image component: source, style, cache policy,
 * error handler and fit.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CacheImage } from '@/ui/CacheImage';

const drawn = () => screen.UNSAFE_getByType(Image).props;

describe('CacheImage', () => {
  it('Given an address, then the picture is drawn through the memory and disk cache with the given style', () => {
    const onError = jest.fn();
    render(<CacheImage image={{ uri: 'https://cdn.test/p.png' }} imageStyle={{ width: 40 }} onError={onError} />);
    expect(drawn()).toMatchObject({
      source: { uri: 'https://cdn.test/p.png' },
      style: { width: 40 },
      cachePolicy: 'memory-disk',
      onError,
    });
  });

  // React Native's resize modes and expo-image's fits share only some names: stretch becomes fill
  // and center becomes scale-down.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('Given the resize mode %s, then the picture fits as %s', (resizeMode, contentFit) => {
    render(<CacheImage image={{ uri: 'https://cdn.test/p.png' }} resizeMode={resizeMode} />);
    expect(drawn().contentFit).toBe(contentFit);
  });

  it('Given no style, then an empty style is used', () => {
    render(<CacheImage image={{ uri: 'https://cdn.test/p.png' }} />);
    // toEqual rejects undefined here, so a missing imageStyle must still reach the image as an
    // object.
    expect(drawn().style).toEqual({});
  });
});
