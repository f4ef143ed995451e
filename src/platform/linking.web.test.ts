/*
 * Runs the browser form of the linking functions against a mocked `window.open`, so a test can see
 * which address would be opened and with which features. The last test leaves the mock aside and
 * goes through the URL listeners instead, with firing and stopping in turn.
 */
import type * as LinkingModule from '@/platform/linking';

// The browser's form, not the fake the jest setup puts in place of the module.
const web = jest.requireActual<typeof LinkingModule>('@/platform/linking.web');

describe('linking in a browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Configurable and writable, so that the same property can be defined again before the next
    // test.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  it('opens an address in a new tab that has no hold on the app page', async () => {
    await web.openUrl('https://www.solka.test/news?id=1');
    expect(open).toHaveBeenCalledWith('https://www.solka.test/news?id=1', '_blank', 'noopener,noreferrer');
  });

  // The last of these has a host but no scheme: `new URL` without a base throws on it, so openUrl
  // rejects before it reaches `window.open`.
  it.each(['', 'not an address', '//no-scheme.test'])('refuses %j, opening nothing', async (url) => {
    await expect(web.openUrl(url)).rejects.toThrow();
    expect(await web.canOpenUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands the URLs fired by the test hooks to every listener until each stops', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = web.addUrlListener(first);
    const stopSecond = web.addUrlListener(second);
    web.fireUrlEvent('https://links.solka.test/program?progId=a');
    // Stopping between the firings shows that a stop function removes its own listener alone: `a`
    // reaches both, `b` the second, `c` neither.
    stopFirst();
    web.fireUrlEvent('https://links.solka.test/program?progId=b');
    stopSecond();
    web.fireUrlEvent('https://links.solka.test/program?progId=c');
    expect(first.mock.calls).toEqual([['https://links.solka.test/program?progId=a']]);
    expect(second.mock.calls).toEqual([
      ['https://links.solka.test/program?progId=a'],
      ['https://links.solka.test/program?progId=b'],
    ]);
  });
});
