/**
 * @jest-environment jsdom
 */
import DOMPurify from 'dompurify';
import { act, type ReactNode } from 'react';

import type { HtmlCleaner } from '@/platform/htmlCleanerLoader';
import { HtmlView } from '@/platform/htmlView.web';

// The web's views, as the browser build draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The cleaner's chunk comes when the test says, as a fetch does.
const mockCleaner = { loaded: null as HtmlCleaner | null, arrive: (_cleaner: HtmlCleaner) => {} };
jest.mock('@/platform/htmlCleanerLoader', () => ({
  loadedHtmlCleaner: () => mockCleaner.loaded,
  loadHtmlCleaner: () =>
    new Promise<HtmlCleaner>((resolve) => {
      mockCleaner.arrive = (cleaner) => {
        mockCleaner.loaded = cleaner;
        resolve(cleaner);
      };
    }),
}));

/*
 * The browser's size watcher: it tells a watched element's size at the next layout, the first time too. jsdom
 * lays nothing out, so each element is as high as its paragraphs, 40 pixels each.
 */
const watched = new Map<Element, ResizeObserverCallback>();
class PageResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(node: Element) {
    watched.set(node, this.report);
  }
  unobserve(node: Element) {
    watched.delete(node);
  }
  disconnect() {}
}
Object.defineProperty(window, 'ResizeObserver', { value: PageResizeObserver });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  get(this: HTMLElement) {
    return this.querySelectorAll('p').length * 40;
  },
});

/** The page lays itself out: the watched elements are told their sizes, which the views then measure. */
async function layOut() {
  await act(async () => {
    watched.forEach((report, node) =>
      report([{ target: node } as ResizeObserverEntry], {} as ResizeObserver),
    );
  });
  await act(async () => jest.runOnlyPendingTimers());
}

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root;
let host: HTMLElement;
const onTextHeight = jest.fn();
const shownText = () => host.querySelector('[data-testid="terms"]')?.innerHTML;

async function draw() {
  await act(async () =>
    root.render(
      <HtmlView
        html={'<p style="position:fixed">Terms</p><p>More terms</p>'}
        contentWidth={358}
        fonts={[]}
        onTextHeight={onTextHeight}
        testID="terms"
      />,
    ),
  );
  await layOut();
}

async function drawAfresh() {
  await act(async () => root.unmount());
  root = createRoot(host);
  await draw();
}

beforeEach(() => {
  jest.useFakeTimers();
  onTextHeight.mockClear();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.useRealTimers();
});

it("tells the text's height on the web once the text is in, also when its cleaner came after the view", async () => {
  // The first text waits for the cleaner: the empty view shown meanwhile tells no height.
  await draw();
  expect(shownText()).toBe('');
  expect(onTextHeight).not.toHaveBeenCalled();

  await act(async () => mockCleaner.arrive(DOMPurify));
  await layOut();
  expect(shownText()).toMatch(/<p>Terms<\/p><p>More terms<\/p>/);
  expect(onTextHeight.mock.calls).toEqual([[80]]);

  // A later text has the cleaner at once.
  onTextHeight.mockClear();
  await drawAfresh();
  expect(shownText()).toMatch(/<p>Terms<\/p><p>More terms<\/p>/);
  expect(onTextHeight.mock.calls).toEqual([[80]]);
});
