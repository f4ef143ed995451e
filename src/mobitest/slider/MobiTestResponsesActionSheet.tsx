/*
 * Shows the sheet in which one test is answered by moving a slider through pictures. The slider
 * sets `selected`, which picks both the picture shown and the answer handed to `next` on
 * validation. The sheet keeps its own `side` and reports each change through `setCurrentSide`, so
 * that the screen's flow stays in step with it. Validating the left side of a one-sided test
 * leaves the sheet open and slides in the right side. Closing is left to the owner, which acts
 * through `sheetRef`.
 */
import { type RefObject, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { FadeInLeft, FadeInRight } from '@/design/AnimationIndex';
import {
  Box,
  Breakpoint,
  CustomTouchableOpacity,
  getBreakpoint,
  Icon,
  Loader,
  Text,
} from '@/design/DesignIndex';
import { type ImageReference } from '@/design/images';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type MobiTestDefinition, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';
import { MobiTestSlider } from '@/mobitest/slider/MobiTestSlider';
import { type MobiTestSide } from '@/mobitest/slider/sliderFlow';
import { sidePictures, sliderPositions } from '@/mobitest/slider/sliderPictures';
import { preloadImages } from '@/platform/imageCache';
import { IS_ANDROID } from '@/platform/os';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';

interface MobiTestResponsesActionSheetProps {
  /** The test's row of the slider table. */
  mobiTestExercise: MobiTestDefinition;
  /**
   * Read as the starting side when the sheet mounts; later changes of this prop do not move the
   * sheet.
   */
  currentSide: MobiTestSide;
  setCurrentSide: (side: MobiTestSide) => void;
  /**
   * Receives the side shown in the sheet when the check was pressed, so the owner need not work it
   * out from its own state.
   */
  next: (answer: MobiTestResponse, side: MobiTestSide) => void;
  sheetRef: RefObject<ActionSheetHandle | null>;
}

const PICTURE_HEIGHT = SCREEN_HEIGHT * 0.35;
const SIDE_SLIDE_DELAY_MS = 300;
const SIDE_SLIDE_MS = 300;
const LABEL_HEIGHT = 24;
const VALIDATE_SIZE = 70;

/**
 * 67 on breakpoints above Medium, else 56. The back arrow's slot and the empty slot opposite share
 * it, which keeps the validate button centred.
 */
const slotWidth = () => (getBreakpoint() > Breakpoint.Medium ? 67 : 56);

/**
 * The slider answer sheet: the picture of the chosen position for the side answered, the side, the
 * slider and the validate button. A one-sided test goes from the left to the right side in the sheet.
 */
export function MobiTestResponsesActionSheet({
  mobiTestExercise,
  currentSide,
  setCurrentSide,
  next,
  sheetRef,
}: MobiTestResponsesActionSheetProps) {
  const { id, unilateral, responses } = mobiTestExercise;
  // Not reset when the side changes: a left side validated at position 4 opens the right side at
  // position 4.
  const [selected, setSelected] = useState(0);
  const [side, setSide] = useState<MobiTestSide>(currentSide);
  // True until the first validation, so the picture and label do not slide in while the sheet
  // itself is opening.
  const [firstShow, setFirstShow] = useState(true);
  // Matters on Android alone, where the pictures wait behind a loader; elsewhere it starts true
  // and stays true.
  const [ready, setReady] = useState(!IS_ANDROID);
  const pictures = sidePictures(id, side);
  // The gutter is taken off both sides: a 390 wide screen with a gutter of 16 leaves 358 for the
  // picture.
  const contentWidth = SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint();

  // Runs on mount and again for each side, as the two sides have their own picture lists. On
  // Android `ready` drops to false first, which brings the loader back until the new list is
  // loaded.
  useEffect(() => {
    setReady(!IS_ANDROID);
    // Not awaited: the sheet shows at once and the switch between pictures is instant once loaded.
    void preloadImages(sidePictures(id, side)).then(() => setReady(true));
  }, [id, side]);

  // Changes the side in the sheet and in the owner together; setting one alone would let the
  // screen reopen the sheet on another side than the one left.
  const moveToSide = (to: MobiTestSide) => {
    setSide(to);
    setCurrentSide(to);
  };

  const validate = () => {
    // The slider position is the index into the test's answers. A position with no entry counts as
    // 0 points.
    const answer = responses[selected] ?? { points: 0 };
    setFirstShow(false);
    // Must come before `moveToSide`: the owner records the answer first, and the side change then
    // builds on that recorded state. After the right side no move follows, since the test is
    // finished and the owner closes the sheet.
    next(answer, side);
    if (!unilateral) moveToSide('left');
    else if (side === 'left') moveToSide('right');
  };

  // The left side enters from the left edge and the right side from the right edge, each starting
  // one full screen width away.
  const Slide = side === 'left' ? FadeInLeft : FadeInRight;
  // The side is part of the key, so a change of side mounts a new element and the slide plays
  // again. Two-sided tests get the content as it is.
  const sliding = (key: string, content: React.ReactNode) =>
    unilateral && !firstShow ? (
      <Slide
        key={`${key}-${side}`}
        from={side === 'left' ? -SCREEN_WIDTH : SCREEN_WIDTH}
        delay={SIDE_SLIDE_DELAY_MS}
        duration={SIDE_SLIDE_MS}
        fade={false}
      >
        {content}
      </Slide>
    ) : (
      content
    );

  const slot = slotWidth();
  return (
    <ActionSheet
      ref={sheetRef}
      draggable
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      testID="mobiTestResponsesActionSheet"
    >
      <Box flex={1} justify="space-between">
        <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
          {t('MobiTest.EnterResults')}
        </Text>
        {sliding(
          'picture',
          <Pictures pictures={pictures} selected={selected} width={contentWidth} ready={ready} />,
        )}
        {unilateral ? (
          sliding(
            'label',
            <Box height={LABEL_HEIGHT} align="center" justify="center">
              <Box ph="xs" pv="xxs" borderRadius="pill" bg="neutrals_background_strong">
                <Text type="label-xs" color="neutrals_text" testID="mobiTestSheetSide">
                  {t(side === 'left' ? 'MobiTest.LeftSide' : 'MobiTest.RightSide')}
                </Text>
              </Box>
            </Box>,
          )
        ) : (
          <Box height={LABEL_HEIGHT} />
        )}
        <MobiTestSlider
          selectedValue={selected}
          setSelectedValue={setSelected}
          defaultSelectedValue={selected}
          indexMax={sliderPositions(id)}
        />
        <Box row align="center" justify="space-between">
          <Box width={slot}>
            {unilateral && side === 'right' ? (
              <CustomTouchableOpacity action={() => moveToSide('left')} testID="mobiTestSheetPrevious">
                <Box size={slot} align="center" justify="center">
                  <Icon name="arrow_left" size={24} color="primary_icon" />
                </Box>
              </CustomTouchableOpacity>
            ) : null}
          </Box>
          <CustomTouchableOpacity action={validate} testID="mobiTestSheetValidate">
            <Box
              size={VALIDATE_SIZE}
              borderRadius="pill"
              borderThickness="border_skinny"
              borderColor="primary_border"
              align="center"
              justify="center"
            >
              <Icon name="check" size={28} color="primary_icon" />
            </Box>
          </CustomTouchableOpacity>
          <Box width={slot} />
        </Box>
      </Box>
    </ActionSheet>
  );
}

interface PicturesProps {
  /**
   * Indexed by slider position, so the order must match that of the test's answers.
   */
  pictures: readonly ImageReference[];
  selected: number;
  width: number;
  ready: boolean;
}

/**
 * The chosen picture. Android keeps every picture laid out and gives only the chosen one its height, so
 * that moving the slider switches at once; elsewhere one image shows the chosen source.
 */
function Pictures({ pictures, selected, width, ready }: PicturesProps) {
  // The test id carries the position, which lets a test read the chosen picture from it.
  if (!IS_ANDROID) {
    return (
      <Image
        source={pictures[selected]}
        resizeMode="contain"
        style={{ width, height: PICTURE_HEIGHT }}
        testID={`mobiTestSheetPicture_${selected}`}
      />
    );
  }
  // The loader fills the same box as the picture, so nothing below it shifts once loading ends.
  if (!ready) {
    return (
      <Box width={width} height={PICTURE_HEIGHT} align="center" justify="center">
        <Loader />
      </Box>
    );
  }
  // Unchosen pictures have height 0 and take no room in the column, so the chosen one sits at the
  // top of the box whatever its index.
  return (
    <Box width={width} height={PICTURE_HEIGHT} overflow="hidden">
      {pictures.map((picture, index) => (
        <Image
          key={index}
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { width, height: index === selected ? PICTURE_HEIGHT : 0 }]}
        />
      ))}
    </Box>
  );
}

/**
 * Keeps the column from squeezing the chosen picture when the heights are laid out.
 */
const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
});
