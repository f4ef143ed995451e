/*
 * Tests the carousel, its dots, instruction spacing, the screen body and the avatar. The
 * arithmetic is checked directly through the pure helpers, while the components are rendered and
 * driven by events. Time is simulated, so the carousel's waits are advanced by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Avatar, ScreenWrapper, Slider } from '@/design/composites';
import {
  indicatorShare,
  indicatorWidth,
  instructionSpacing,
  sliderDotsValue,
  sliderItems,
} from '@/design/composites/compositeLogic';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const W = SCREEN_WIDTH;
const pictures = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];
/**
 * Chains the two helpers as the carousel and its dots do: the offset is first reduced to one round
 * of three pages, then compared with the dot's page.
 */
const dotShareAt = (offset: number, dot: number) => indicatorShare(sliderDotsValue(offset, W, 3), dot, W);

describe('slider dots', () => {
  // Items 0, 3 and 6 are the first picture of successive rounds, and their offsets all reduce to
  // 0.
  it.each([0, 3, 6])('lights the first dot fully on item %s', (item) => {
    expect(dotShareAt(item * W, 0)).toBe(1);
    expect(indicatorWidth(dotShareAt(item * W, 0))).toBe(16);
    expect(indicatorWidth(dotShareAt(item * W, 1))).toBe(4);
  });

  // Distance is not measured around the end of the round. At 2.99 pages the first dot is still
  // 2.99 pages away, so its share is held at 0 until the offset reaches 3 pages and wraps to 0.
  it('narrows the last dot over the whole swipe to the copy, and lights the first only on arrival', () => {
    expect(dotShareAt(2 * W, 2)).toBe(1);
    expect(dotShareAt(2.5 * W, 2)).toBeCloseTo(0.5);
    expect(dotShareAt(2.99 * W, 2)).toBeCloseTo(0.01);
    expect(dotShareAt(2.99 * W, 0)).toBe(0);
    expect(dotShareAt(3 * W, 0)).toBe(1);
  });

  it('starts with the pictures twice', () => {
    expect(sliderItems(pictures, 2)).toHaveLength(6);
  });
});

describe('Slider', () => {
  // Three pictures make 6 items in two rounds, and one more round makes 9.
  it('appends one more copy of the pictures when the end of the list comes near', () => {
    render(<Slider imageHeight={300} indicatorsTopY={250} imagePaths={pictures} />);
    const list = screen.getByTestId('sliderList');
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
    fireEvent(list, 'endReached');
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(9);
  });

  it('scrolls to the next page 3000 ms after each page change, a manual swipe restarting the wait', async () => {
    // The replacement moves nothing and so sends no scroll event. The page index stays 0 after the
    // first automatic scroll, and no new wait begins until the test sends an event itself.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<Slider imageHeight={300} indicatorsTopY={250} imagePaths={pictures} hasAutomaticScrollEnabled />);
    await advanceTimers(3000);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: W, animated: true });

    // The swipe comes 1000 ms after the automatic scroll and lands on page 2. The wait counts from
    // there: 2999 ms bring no second call, and the next millisecond asks for page 3.
    await advanceTimers(1000);
    fireEvent.scroll(screen.getByTestId('sliderList'), {
      nativeEvent: {
        contentOffset: { x: 2 * W, y: 0 },
        contentSize: { width: 6 * W, height: 300 },
        layoutMeasurement: { width: W, height: 300 },
      },
    });
    await advanceTimers(2999);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await advanceTimers(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 3 * W, animated: true });
    // The spy sits on the prototype that all lists share, so it is put back for the tests that
    // follow.
    scrollTo.mockRestore();
  });
});

describe('instruction spacing', () => {
  // The last line here both opens a new group and ends the list, so it shows the two rules acting
  // together.
  it('adds one "xxs" between two groups of icons and ends with "xs"', () => {
    expect(instructionSpacing([{ iconName: 'A' }, { iconName: 'A' }, { iconName: 'B' }])).toEqual([
      { groupSpaceBefore: false, after: 'xxs' },
      { groupSpaceBefore: false, after: 'xxs' },
      { groupSpaceBefore: true, after: 'xs' },
    ]);
  });
});

describe('ScreenWrapper', () => {
  it('draws the children without a safe-area view when full height', () => {
    render(
      <ScreenWrapper fullHeight>
        <Text>Body</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenWrapperSafeArea')).toBeNull();
  });

  // The neutral box carries its default test id because none is passed, so finding no such id
  // means that branch was not drawn.
  it('has no neutral background box with a gradient', () => {
    render(
      <ScreenWrapper gradient="fromTop">
        <Text>Body</Text>
      </ScreenWrapper>,
    );
    expect(screen.queryByTestId('screenWrapperBackground')).toBeNull();
    expect(screen.getByTestId('screenWrapperSafeArea')).toBeOnTheScreen();
  });
});

describe('Avatar', () => {
  // Both states go through one mounted avatar, so the handler and the picture are also shown to
  // take effect on an update. The radius of 32 is half of the size 64.
  it('is pressable only with onAvatarPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar size={64} defaultIconSize={24} />);
    expect(screen.queryByTestId('avatarPress')).toBeNull();
    rerender(<Avatar size={64} defaultIconSize={24} onAvatarPress={onPress} uri="https://x/y.png" />);
    fireEvent.press(screen.getByTestId('avatarPress'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatarPicture')).toHaveStyle({ borderRadius: 32 });
  });
});
