/*
 * Checks the card strip from outside: how many card faces get drawn, which slides and dots appear,
 * when an asked offset reaches the scroll view, and which card's action a press runs. The drawing
 * count comes from a mock around the picture function, cleared before each test so that counts
 * start at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { cardPictureSource } from '@/home/carousel/cardPicture';
import { type ProtocolCard } from '@/home/carousel/protocolCard';
import { ProtocolSlider, type ProtocolSliderHandle } from '@/home/carousel/ProtocolSlider';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

// Each drawing of a card face works out its picture once: the count of calls is the count of drawings.
jest.mock('@/home/carousel/cardPicture', () => {
  const actual: { cardPictureSource: (...args: unknown[]) => unknown } = jest.requireActual(
    '@/home/carousel/cardPicture',
  );
  // The wrapped function still does its real work, so faces get their usual picture while the
  // calls are counted.
  return { cardPictureSource: jest.fn(actual.cardPictureSource) };
});
const faceDrawings = () => jest.mocked(cardPictureSource).mock.calls.length;

const navigateTo = jest.fn();
/**
 * Each call builds new card objects around the same `navigateTo`, so between two calls only the
 * first title can differ.
 */
const cards = (title: string): ProtocolCard[] => [
  { id: 'one', title, navigateTo },
  { id: 'two', title: 'Two', navigateTo },
];

/**
 * Two slides at ratio 1 take 40 + 310 + 5 + 5 + 310 + 40 = 710 points, so on a 390-point screen
 * the furthest offset is 320, exactly one stride.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('protocolSlider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 710, height: 400 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });

describe('ProtocolSlider', () => {
  beforeEach(() => {
    jest.mocked(cardPictureSource).mockClear();
  });

  it('follows the scroll without drawing a card face again, and redraws a face whose inputs change', () => {
    const first = cards('One');
    const view = render(<ProtocolSlider cards={first} ratio={1} cardHeight={400} />);
    expect(faceDrawings()).toBe(2);
    [80, 160, 320].forEach(scrollTo);
    // A new array makes the slider draw again, but the props of both faces stay equal, so the
    // count remains 2.
    view.rerender(<ProtocolSlider cards={[...first]} ratio={1} cardHeight={400} />);
    expect(faceDrawings()).toBe(2);
    view.rerender(<ProtocolSlider cards={cards('Renamed')} ratio={1} cardHeight={400} />);
    // Two first drawings plus the renamed card; the second card's props are unchanged, so its face
    // is skipped.
    expect(faceDrawings()).toBe(3);
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
  });

  it('drops empty entries and shows one dot per card', () => {
    render(<ProtocolSlider cards={[null, ...cards('One'), false]} ratio={1} cardHeight={400} />);
    expect(screen.getAllByTestId(/^sliderSlide\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^indicator\d$/)).toHaveLength(2);
  });

  it('keeps an offset asked before the strip can scroll, and applies it once, when it can', () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const handle = createRef<ProtocolSliderHandle>();
    const three = [...cards('One'), { id: 'three', navigateTo }];
    render(<ProtocolSlider ref={handle} cards={three} ratio={1} cardHeight={0} />);
    const resized = (width: number, height: number) =>
      fireEvent(screen.getByTestId('protocolSlider'), 'contentSizeChange', width, height);
    // No content size has been reported yet, so this call only stores the offset.
    act(() => handle.current?.scrollToOffset(640, false));
    // Not wide enough yet, then wide but without height (the card height comes after the layout).
    const reach = 640 + SCREEN_WIDTH;
    resized(reach - 1, 574);
    resized(reach, 0);
    expect(scrolls).not.toHaveBeenCalled();
    resized(reach, 574);
    // The first size that fits clears the stored offset, so a later size change must not move the
    // strip again.
    resized(reach, 600);
    expect(scrolls.mock.calls).toEqual([[{ x: 640, y: 0, animated: false }]]);
    // The content already reaches 320 plus a screen, so this offset is applied at once, without a
    // size change.
    act(() => handle.current?.scrollToOffset(320, true));
    expect(scrolls).toHaveBeenLastCalledWith({ x: 320, y: 0, animated: true });
    scrolls.mockRestore();
  });

  it('runs the action of the card pressed', () => {
    const openTwo = jest.fn();
    render(
      <ProtocolSlider
        cards={[...cards('One').slice(0, 1), { id: 'two', navigateTo: openTwo }]}
        ratio={1}
        cardHeight={400}
      />,
    );
    fireEvent.press(screen.getByTestId('protocolCard-two'));
    expect(openTwo).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
