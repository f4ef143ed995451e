/*
 * Checks where the event overlay sits on a card and how tall its block is, by reading the styles,
 * and when it draws a logo.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventInfosOverlay } from '@/home/events/EventInfosOverlay';
import { changeLocale } from '@/i18n';

// The first test looks up an English text, so the language is set before anything is drawn.
beforeAll(() => changeLocale('en'));

/**
 * Flattening merges a style given as an array into one object to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EventInfosOverlay', () => {
  it('lays its block over the bottom 45 % of the card, from the bottom-left corner', () => {
    render(<EventInfosOverlay uriImage="https://x.test/logo.png" width={310} height={600} />);
    expect(style('eventInfosOverlay')).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: 310,
      height: 600,
    });
    // 45 % of the 600-point card is 270.
    expect(style('eventInfosBlock')).toMatchObject({ width: 310, height: 270 });
    expect(screen.getByTestId('eventInfosLogo').props.source).toEqual({ uri: 'https://x.test/logo.png' });
    expect(screen.getByText('Official mobilization protocols')).toBeOnTheScreen();
  });

  it('draws no logo for an event without one, and nothing tall before the card is measured', () => {
    render(<EventInfosOverlay uriImage="" width={310} height={0} />);
    expect(screen.queryByTestId('eventInfosLogo')).toBeNull();
    // A block with no height set counts as 0 here.
    expect(style('eventInfosBlock').height ?? 0).toBe(0);
  });
});
