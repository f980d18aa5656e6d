import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { usePageShown } from '@/core/utils/usePageShown';

import { fireEvent, render, screen } from '../../../../../jest/test-utils';
import { SponsorsCarousel, sponsorItemShare } from './SponsorsCarousel';

jest.mock('@/core/utils/customLaunchUrl', () => ({ customLaunchUrl: jest.fn() }));
// The page counts as shown unless a case says otherwise.
jest.mock('@/core/utils/usePageShown', () => ({ usePageShown: jest.fn(() => true) }));
// The carousel itself is the library's; here it draws every item and shows the props it got.
const mockCarouselProps = jest.fn();
// Jest moves this call above the imports, so the factory loads React itself and may only reach
// outer variables whose names begin with mock.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  const { Fragment } = jest.requireActual('react');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
    }) => {
      mockCarouselProps(props);
      return (
        <View>
          {props.data.map((item, index) => (
            <Fragment key={index}>{props.renderItem({ item, index }) as never}</Fragment>
          ))}
        </View>
      );
    },
  };
});

const launch = jest.mocked(customLaunchUrl);
const shown = jest.mocked(usePageShown);

/**
 * No real layout happens in a test. The strip starts at width 0 and draws no carousel until this
 * event gives it a width.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('sponsorsStrip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 82 } },
  });
}

/**
 * The props of the latest render, since a new width or state renders the carousel again.
 */
const lastProps = () => mockCarouselProps.mock.calls.at(-1)![0];

beforeEach(() => {
  launch.mockClear();
  mockCarouselProps.mockClear();
  // mockClear forgets calls but not return values, and this mock is not cleared at all, so the
  // false set by one case would otherwise reach the next.
  shown.mockReturnValue(true);
});

describe('SponsorsCarousel', () => {
  test('one item per sponsor in order; a tap opens its link, or "" when it has none', () => {
    render(<SponsorsCarousel sponsors={[{ id: 'a', link: 'https://a.example/' }, { id: 'b' }]} />);
    layOut(390);
    expect(lastProps().data.map((s: { id: string }) => s.id)).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId('sponsor-a'));
    fireEvent.press(screen.getByTestId('sponsor-b'));
    expect(launch.mock.calls.map((call) => call[0])).toEqual(['https://a.example/', '']);
  });

  test('slides on by itself every second, endlessly; items take 0.4 of the strip off a phone', () => {
    // The test window is 750 wide: larger than a phone.
    render(<SponsorsCarousel sponsors={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]} />);
    // Items are 390 × 0.4 = 156 wide.
    layOut(390);
    // The other share, for a phone, is asked of the function directly because the test window is
    // too wide for it.
    expect(sponsorItemShare(true)).toBe(0.5);
    expect(lastProps()).toMatchObject({
      loop: true,
      autoplay: true,
      itemSize: 156,
      animation: { type: 'timing', duration: 1000 },
    });
  });

  test('stops while its page is not shown', () => {
    shown.mockReturnValue(false);
    // Two sponsors are needed here: a single one never slides, so the hidden page would not be
    // what stopped it.
    render(<SponsorsCarousel sponsors={[{ id: 'a' }, { id: 'b' }]} />);
    layOut(390);
    expect(lastProps().autoplay).toBe(false);
  });

  test('an empty list leaves the strip empty', () => {
    render(<SponsorsCarousel sponsors={[]} />);
    // The strip gets its width first, which leaves the empty list as the only reason for drawing
    // no carousel.
    layOut(390);
    expect(mockCarouselProps).not.toHaveBeenCalled();
    expect(screen.getByTestId('sponsorsStrip')).toBeTruthy();
  });
});
