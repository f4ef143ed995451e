/*
 * Drives the linking provider through a fake of the platform's linking module and checks which URL
 * it holds and when the loading overlay is drawn. A small child component prints the held URL and
 * hands the context value to the test, so state is checked on screen and changed through the real
 * setters. Setter calls and fired URLs run inside act, so the render they cause is finished before
 * the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinkingContextProvider, type LinkingContextValue, useLinking } from '@/navigation/linking';
import { linkingFake } from '@/platform/testing';
import { installFakeClock } from '@/test/timers';

installFakeClock();

function renderLinking() {
  const captured: { current?: LinkingContextValue } = {};
  function Capture() {
    captured.current = useLinking();
    return <Text testID="url">{captured.current.linkingUrl ?? 'none'}</Text>;
  }
  const view = render(
    <LinkingContextProvider>
      <Capture />
    </LinkingContextProvider>,
  );
  return {
    ...view,
    // A function rather than a value: each state change renders Capture again and stores a new
    // context value, so one read earlier would keep its old linkingUrl.
    linking: () => {
      if (!captured.current) throw new Error('provider not drawn');
      return captured.current;
    },
  };
}

const heldUrl = () => screen.getByTestId('url');

describe('LinkingContextProvider', () => {
  it('holds the launch URL until it is handled', async () => {
    linkingFake.setLaunchUrl('https://solka.app/link?progId=7');
    const { linking } = renderLinking();
    expect(await screen.findByText('https://solka.app/link?progId=7')).toBeOnTheScreen();
    act(() => linking().setLinkingUrl(null));
    expect(heldUrl()).toHaveTextContent('none');
  });

  it('holds each URL event, a later one replacing one not yet handled', async () => {
    const { linking } = renderLinking();
    // Lets the pending read of the launch URL settle inside act before events are fired.
    await act(async () => undefined);
    act(() => linkingFake.fireUrl('https://solka.app/a'));
    act(() => linkingFake.fireUrl('https://solka.app/b'));
    expect(heldUrl()).toHaveTextContent('https://solka.app/b');
    act(() => linking().setLinkingUrl(null));
    act(() => linkingFake.fireUrl('https://solka.app/c'));
    expect(heldUrl()).toHaveTextContent('https://solka.app/c');
  });

  it('keeps a URL event that came before the launch URL was read', async () => {
    linkingFake.setLaunchUrl('https://solka.app/launch');
    renderLinking();
    // Nothing is awaited between the render and this event, so the launch URL's promise callback
    // has not run yet. When it does, eventSeen is already true and the launch URL is dropped.
    act(() => linkingFake.fireUrl('https://solka.app/event'));
    await act(async () => undefined);
    expect(heldUrl()).toHaveTextContent('https://solka.app/event');
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = renderLinking();
    await act(async () => undefined);
    expect(linkingFake.listenerCount).toBe(1);
    unmount();
    expect(linkingFake.listenerCount).toBe(0);
  });

  it('covers the screens with the loading text while it is set, and removes it at once', async () => {
    const { linking } = renderLinking();
    await act(async () => undefined);
    act(() => linking().setLoadingText('Generating protocol, please wait.'));
    expect(screen.getByTestId('linkingLoadingOverlay')).toHaveTextContent(
      /Generating protocol, please wait\./,
    );
    act(() => linking().setLoadingText(null));
    expect(screen.queryByTestId('linkingLoadingOverlay')).toBeNull();
  });
});
