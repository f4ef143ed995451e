/*
 * Renders the phone's HtmlView over a plain view and checks the height it takes and the page it
 * hands over. No page runs here, so the height messages are fired by hand. The cleaned markup is
 * read back from the `source` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as HtmlViewModule from '@/platform/htmlView';

// The web view's native module is not in jest: a plain view stands in, with the props it is given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

/**
 * `requireActual` passes over any mock registered for this module, so the component's real code
 * runs.
 */
const { HtmlView } = jest.requireActual<typeof HtmlViewModule>('@/platform/htmlView');

describe('HtmlView on phones', () => {
  it('stays 1 point high until its page reports the height, then grows to it and tells it', () => {
    const onTextHeight = jest.fn();
    render(
      <HtmlView
        html="<p>Terms</p>"
        contentWidth={358}
        fonts={[]}
        onTextHeight={onTextHeight}
        testID="text"
      />,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ height: 1 });
    expect(onTextHeight).not.toHaveBeenCalled();
    // "NaN" parses to a number that is not finite, so the handler returns before it sets a height
    // or calls back.
    fireEvent(screen.getByTestId('text'), 'message', { nativeEvent: { data: 'NaN' } });
    expect(onTextHeight).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('text'), 'message', { nativeEvent: { data: '1840' } });
    expect(screen.getByTestId('text')).toHaveStyle({ height: 1840 });
    expect(onTextHeight).toHaveBeenCalledWith(1840);
  });

  it('draws the text cleaned, with nothing in it that could be laid over the screen', () => {
    render(
      <HtmlView
        html={'<p style="position:fixed;inset:0">Terms</p><style>p{position:fixed}</style>'}
        contentWidth={358}
        fonts={[]}
        testID="text"
      />,
    );
    // The match starts at the body because the page's head carries a style element of its own.
    expect(screen.getByTestId('text').props.source.html).toMatch(/<body><p>Terms<\/p><\/body>/);
  });
});
