/*
 * Drives the carousel through fake time and hand-made layout, scroll and drag events, then reads
 * the result from the dots, the banners drawn and the last `scrollTo` call. The first group covers
 * movement, the second what is drawn and what can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { Carousel } from './Carousel';

// Presses are recorded without opening anything; the promise matches what the real call site
// discards with `void`.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * One banner with both parts, one without a link and one without a picture: only the first should
 * act as a button.
 */
const banners = [
  { url: 'https://example.org/a.png', link: 'https://example.org/a' },
  { url: 'https://example.org/b.png', link: '' },
  { url: '', link: 'https://example.org/c' },
];

/**
 * Runs inside `act` so that state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Nothing is measured under the test renderer, so the width the carousel works with has to be
 * reported by hand.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('carousel.scroller'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 140 } },
  });
/**
 * The argument of the latest scroll order, or undefined when none was given.
 */
const lastScroll = () => {
  const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  return scrollTo.mock.calls.at(-1)?.[0];
};
/**
 * This is a place among the dots drawn, which equals the banner index only while every dot fits;
 * -1 means none is opaque.
 */
const opaqueDot = () =>
  screen
    .getAllByTestId(/^carousel\.dot\./)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).opacity === 1);

beforeEach(() => jest.useFakeTimers());
// Calls are cleared but the mocked result stays; otherwise presses from one test would count in
// another.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(openUrl).mockClear();
});

describe('Carousel moving', () => {
  it('advances every 5000 ms from its layout and wraps to the first banner', () => {
    render(<Carousel carouselImages={banners} />);
    // Time before the layout must not count: after these 3000 ms the first banner still stays for
    // a full 5000.
    wait(3000);
    layOut(337);
    wait(4999);
    expect(opaqueDot()).toBe(0);
    wait(1);
    expect(opaqueDot()).toBe(1);
    expect(lastScroll()).toEqual({ x: 337, animated: true });
    expect(
      screen.getAllByTestId(/^carousel\.dot\./).map((dot) => StyleSheet.flatten(dot.props.style).opacity),
    ).toEqual([0.5, 1, 0.5]);
    // Two more steps, from 1 to 2 and then round to 0.
    wait(10000);
    expect(opaqueDot()).toBe(0);
    expect(lastScroll()).toEqual({ x: 0, animated: true });
  });

  it('takes the index from where a drag ends, without restarting the timer', () => {
    render(<Carousel carouselImages={banners} />);
    layOut(337);
    wait(2000);
    // Ending 1.6 widths along selects banner 1, not 2. The 2000 ms before the drag and the 3000
    // after it make up one interval, so the next step still comes on time.
    fireEvent(screen.getByTestId('carousel.scroller'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 1.6 * 337, y: 0 } },
    });
    expect(opaqueDot()).toBe(1);
    wait(3000);
    expect(opaqueDot()).toBe(2);
  });

  it('moves its dots with the banner in view, and steps on from where the learner left it', () => {
    render(<Carousel carouselImages={banners} />);
    layOut(337);
    const scrolled = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel.scroller'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    wait(10000);
    expect(opaqueDot()).toBe(2);
    // On its way back to the first banner the scroller passes the second.
    wait(5000);
    scrolled(1.4 * 337);
    expect(opaqueDot()).toBe(1);
    scrolled(0);
    expect(opaqueDot()).toBe(0);
    // A swipe that ends without a drag (a wheel, a trackpad) leaves the second in view.
    scrolled(337);
    // The next step starts from the banner in view, 1, and not from 0 where the timer last sent
    // the scroller: 2 × 337 is 674.
    wait(5000);
    expect(lastScroll()).toEqual({ x: 674, animated: true });
    expect(opaqueDot()).toBe(2);
  });
});

describe('Carousel drawing', () => {
  it('sizes each banner to the measured width at 337 : 140', () => {
    render(<Carousel carouselImages={banners} />);
    // Twice the design width of 337, so the default height of 140 doubles to 280.
    layOut(674);
    expect(screen.getByTestId('carousel.banner.0')).toHaveStyle({
      width: 674,
      height: 280,
      borderRadius: 12,
    });
  });

  it('opens a banner link only for a banner with both a picture and a link', () => {
    render(<Carousel carouselImages={banners} />);
    layOut(337);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('carousel.banner.0'));
    fireEvent.press(screen.getByTestId('carousel.banner.1'));
    fireEvent.press(screen.getByTestId('carousel.banner.2'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://example.org/a');
  });

  it('shows one banner alone: no scroller, no dots, no movement', () => {
    render(<Carousel carouselImages={[banners[0]]} />);
    // Four intervals pass without a step. A lone banner is drawn without being measured, so its
    // height stays at 140 unscaled.
    wait(20000);
    expect(screen.queryByTestId('carousel.scroller')).toBeNull();
    expect(screen.queryAllByTestId(/^carousel\.dot\./)).toHaveLength(0);
    expect(screen.getByTestId('carousel.banner.0')).toHaveStyle({ width: '100%', height: 140 });
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/a');
  });

  it('draws only the banners near the one in view, and only the dots that fit, however many banners', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ url: `https://example.org/${i}.png`, link: '' }));
    render(<Carousel carouselImages={many} />);
    layOut(337);
    const drawn = () => screen.getAllByTestId(/^carousel\.banner\./).map((banner) => banner.props.testID);
    expect(drawn()).toEqual(['carousel.banner.0', 'carousel.banner.1', 'carousel.banner.2']);
    // Each dot takes 15 plus a gap of 5, and the last needs no gap: (337 + 5) / 20 is 17.1, so 17
    // fit.
    expect(screen.getAllByTestId(/^carousel\.dot\./)).toHaveLength(17);
    fireEvent.scroll(screen.getByTestId('carousel.scroller'), {
      nativeEvent: { contentOffset: { x: 500 * 337, y: 0 } },
    });
    // Long enough for the scroller to count as resting, yet far short of the 5000 ms that would
    // bring an automatic step.
    wait(150);
    // Those around where the scroller rests, and the first, where it was last sent.
    expect(drawn()).toEqual([0, 498, 499, 500, 501, 502].map((i) => `carousel.banner.${i}`));
    expect(screen.getByTestId('carousel.banner.500')).toHaveStyle({ width: 337 });
    expect(screen.getByTestId('carousel.dot.500')).toHaveStyle({ opacity: 1 });
  });

  it('draws no dots when showDots is false', () => {
    render(<Carousel carouselImages={banners} showDots={false} />);
    expect(screen.queryAllByTestId(/^carousel\.dot\./)).toHaveLength(0);
  });
});
