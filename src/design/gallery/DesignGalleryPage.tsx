/*
 * Puts the gallery sections on one scrolling page and controls when they appear. Until the first
 * fonts settle, only the coloured root view is drawn; then the providers and sections mount
 * together, and the remaining faces start loading behind them. The toast and backdrop providers
 * surround the scroll view, so any section can use them, including those handed in by the caller.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BackdropContextProvider } from '@/design/backdrop';
import { loadRemainingFonts, useDesignFonts } from '@/design/fonts/useDesignFonts';
import { AnimationsSection } from '@/design/gallery/AnimationsSection';
import { breakpointName } from '@/design/gallery/breakpointName';
import { ButtonsSection } from '@/design/gallery/ButtonsSection';
import { ChoicesSection } from '@/design/gallery/ChoicesSection';
import { ColourTokensSection } from '@/design/gallery/ColourTokensSection';
import { IconsSection } from '@/design/gallery/IconsSection';
import { InputsSection } from '@/design/gallery/InputsSection';
import { MobiTestPicturesSection } from '@/design/gallery/MobiTestPicturesSection';
import { PrimitivesSection } from '@/design/gallery/PrimitivesSection';
import { TextTokensSection } from '@/design/gallery/TextTokensSection';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { ToastNotificationContextProvider } from '@/design/toasts';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { getBreakpoint } from '@/design/tokens/breakpoint';
import { UiKitGallerySection } from '@/design/uiKitGallery/UiKitGallerySection';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/*
 * Every token, primitive, control, icon and composite piece on one page, at the breakpoint of the
 * window it opens in. Only the development-pages build opens it (see src/app/devPages); it needs no
 * service, so it mounts only the providers its overlays use.
 */
export function DesignGalleryPage({ extraSections }: { extraSections?: ReactNode }) {
  // False on the first render, and true once the first load has ended, even if it failed. The page
  // can therefore wait on it without the risk that a missing font keeps it blank.
  const fontsReady = useDesignFonts();
  // The gallery draws every weight.
  useEffect(() => {
    // The first run sees false and does nothing. The run after the change to true comes once the
    // sections are committed, which is the moment `loadRemainingFonts` expects; called during
    // render, it would start before they are drawn. Mounting the page again is harmless, because
    // the function ignores repeated calls.
    if (fontsReady) loadRemainingFonts();
  }, [fontsReady]);
  // The root view stays mounted on both sides of the font check, so the background does not change
  // when the content arrives. `extraSections` comes last and may be left out, in which case
  // nothing is drawn for it.
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      {fontsReady ? (
        <ToastNotificationContextProvider>
          <BackdropContextProvider>
            <ScrollView testID="designGallery" style={{ flex: 1 }}>
              <Gutter>
                <Spacer size="lg" />
                <Text type="heading-xl--bold" color="neutrals_text">
                  Design gallery
                </Text>
                <Text type="body-md" color="neutrals_text_weak" testID="galleryBreakpoint">
                  {`Breakpoint ${breakpointName(getBreakpoint())} · screen ${SCREEN_WIDTH} pt`}
                </Text>
              </Gutter>
              <ColourTokensSection />
              <TextTokensSection />
              <PrimitivesSection />
              <ButtonsSection />
              <InputsSection />
              <ChoicesSection />
              <IconsSection />
              <AnimationsSection />
              <UiKitGallerySection />
              <MobiTestPicturesSection />
              {extraSections}
            </ScrollView>
          </BackdropContextProvider>
        </ToastNotificationContextProvider>
      ) : null}
    </GestureHandlerRootView>
  );
}
