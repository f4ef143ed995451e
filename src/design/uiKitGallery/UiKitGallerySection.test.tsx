/*
 * Checks how a toast, a sheet and the backdrop stack when all three are on the screen. The test
 * opens the sheet from the gallery, raises a toast from inside it, and compares positions in the
 * rendered tree. It then closes the sheet to see that the toast outlives it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { UiKitGallerySection } from '@/design/uiKitGallery/UiKitGallerySection';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/** Test ids in drawing order: a later one is drawn above an earlier one. */
function drawingOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  // toJSON gives null for an empty tree and an array for several roots, so both are handled before
  // a single node.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  // A node without a test id adds nothing itself, but its children are still walked.
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(drawingOrder)];
}

describe('overlays in the provider chain', () => {
  it('draws a toast raised from an open sheet above the sheet and its dim layer', async () => {
    renderWithProviders(<UiKitGallerySection />, { featureFlags: [] });
    fireEvent.press(screen.getByTestId('galleryOpenSheet'));
    // the sheet opens once its content has been laid out
    fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
    });
    await advanceTimers(0);
    expect(screen.getByTestId('gallerySheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('galleryToastOverSheet'));
    const order = drawingOrder(screen.toJSON());
    // indexOf gives -1 for an absent id, so a toast that was never drawn fails here.
    expect(order.indexOf('toastNotification')).toBeGreaterThan(order.indexOf('gallerySheet'));
    expect(order.indexOf('gallerySheet')).toBeGreaterThan(order.indexOf('appBackdropDimLayer'));
    expect(order.indexOf('appBackdrop')).toBeGreaterThan(order.indexOf('uiKitGallery'));

    fireEvent.press(screen.getByTestId('galleryCloseSheet'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('gallerySheet')).toBeNull();
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
  });
});
