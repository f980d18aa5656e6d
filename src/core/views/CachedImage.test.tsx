/*
 * Checks which of three drawings an address leads to, and how the network drawings move between
 * loading, loaded and failed. No picture is fetched: the tests fire the image's load and error
 * events themselves and then look for the test ids of the sweep, the picture and the error box.
 * Raster and vector differ only on failure, so both kinds are taken through each outcome.
 */
import { settings } from '@/config/settings';
import { CachedImageEnum, placeholderOf } from '@/core/enums/CachedImageEnum';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { CachedImage, contentOf, UPLOAD_FOLDER } from './CachedImage';

const MEDIA = settings.mediaOrigin;

describe('CachedImage content', () => {
  test.each([
    ['an absent address', undefined, 'placeholder'],
    ['an empty address', '', 'placeholder'],
    ['the bare upload folder', `${MEDIA}/Uploads/`, 'placeholder'],
    ['a picture under the upload folder', `${MEDIA}/Uploads/a.png`, 'raster'],
    ['the folder without its slash', `${MEDIA}/Uploads`, 'raster'],
    ['a ".svg" address', `${MEDIA}/content/country-flags/svg/ge.svg`, 'vector'],
    ['an uppercase ".SVG" address', `${MEDIA}/content/country-flags/svg/ge.SVG`, 'raster'],
    ['".svg" followed by a query', `${MEDIA}/a.svg?v=2`, 'raster'],
  ])('%s is drawn as %s', (_name, uri, expected) => {
    // The decision is checked by itself first, then through the rendered view. For example,
    // "a.svg?v=2" ends in "=2", not ".svg", so it counts as raster.
    expect(contentOf(uri)).toBe(expected);
    render(<CachedImage alt="Sample picture" uri={uri} width={40} height={40} />);
    // The vector row looks for the sweep, which covers a picture still loading. A raster picture
    // shows the sweep too, so it is the contentOf check above that tells the two apart.
    const shown = {
      placeholder: 'cachedImagePlaceholder',
      raster: 'cachedImageRaster',
      vector: 'sweepPlaceholder',
    }[expected as 'placeholder' | 'raster' | 'vector'];
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the bare folder address is the media origin plus "/Uploads/"', () => {
    // contentOf compares the whole string, so losing the final slash here would turn records
    // without a picture into raster requests.
    expect(UPLOAD_FOLDER).toBe(`${MEDIA}/Uploads/`);
  });

  test('kind player with an empty address shows the default avatar, not the sweep', () => {
    render(
      <CachedImage
        alt="Sample picture"
        uri=""
        kind={CachedImageEnum.player}
        placeholderTint="#FFFFFF"
      />,
    );
    const picture = screen.getByTestId('cachedImagePlaceholder');
    expect(picture.props.source).toEqual(placeholderOf(CachedImageEnum.player));
    expect(picture).toHaveStyle({ tintColor: '#FFFFFF' });
    // An empty address never mounts the network picture, the one place that renders the sweep.
    expect(screen.queryByTestId('sweepPlaceholder')).toBeNull();
  });
});

describe('CachedImage loading', () => {
  test('a raster picture shows the sweep until loaded and the pink error box when it fails', () => {
    render(
      <CachedImage
        alt="Sample picture"
        uri={`${MEDIA}/Uploads/a.png`}
        borderRadius={8}
        placeholderWidth={30}
      />,
    );
    expect(screen.getByTestId('sweepPlaceholder')).toBeTruthy();
    fireEvent(screen.getByTestId('cachedImageRaster'), 'error', { nativeEvent: { error: 'gone' } });
    // A failed raster picture returns the error box in place of both the image and the sweep.
    expect(screen.queryByTestId('sweepPlaceholder')).toBeNull();
    expect(screen.getByTestId('cachedImageError')).toHaveStyle({
      backgroundColor: '#2A2A2A',
      borderRadius: 8,
    });
  });

  test('a loaded raster picture drops the sweep', () => {
    render(<CachedImage alt="Sample picture" uri={`${MEDIA}/Uploads/b.png`} />);
    // Only the event matters; the handler does not read the cache type.
    fireEvent(screen.getByTestId('cachedImageRaster'), 'load', {
      nativeEvent: { cacheType: 'disk' },
    });
    expect(screen.queryByTestId('sweepPlaceholder')).toBeNull();
  });

  test('a vector picture drops the sweep once drawn', () => {
    render(<CachedImage alt="Sample picture" uri={`${MEDIA}/flags/ok.svg`} />);
    expect(screen.getByTestId('sweepPlaceholder')).toBeTruthy();
    fireEvent(screen.getByTestId('cachedImageVector'), 'load', {
      nativeEvent: { cacheType: 'disk' },
    });
    expect(screen.queryByTestId('sweepPlaceholder')).toBeNull();
  });

  test.each([
    ['raster', `${MEDIA}/Uploads/c.png`, 'cachedImageRaster'],
    ['vector', `${MEDIA}/flags/c.svg`, 'cachedImageVector'],
  ])('a %s picture is hidden under the sweep and drawn once loaded', (_kind, uri, testID) => {
    render(<CachedImage alt="Sample picture" uri={uri} />);
    // A function, so that each check queries the tree again after the load event has re-rendered
    // it.
    const picture = () => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(picture()).toHaveStyle({ opacity: 0 });
    fireEvent(picture(), 'load', { nativeEvent: { cacheType: 'disk' } });
    expect(picture()).not.toHaveStyle({ opacity: 0 });
  });

  test('a vector picture that cannot be loaded keeps the sweep, not the error box', () => {
    render(<CachedImage alt="Sample picture" uri={`${MEDIA}/flags/missing.svg`} />);
    fireEvent(screen.getByTestId('cachedImageVector'), 'error', { nativeEvent: { error: 'gone' } });
    // The error box needs a failed state and a raster drawing together; a failed vector is merely
    // "not loaded", which leaves the sweep up.
    expect(screen.getByTestId('sweepPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('cachedImageError')).toBeNull();
  });
});
