/*
 * Shows the answers of one mobility test as cards that fade in one after another, and reports the
 * pressed answer to its parent. It records nothing itself: the parent supplies the test and the
 * side, and receives the whole response object.
 */
import { FadeInRight } from '@/design/AnimationIndex';
import { Box, Spacer } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { keyUnder, t } from '@/i18n';
import { MobiTestNotationCard } from '@/mobitest/cards/MobiTestNotationCard';
import { SideLabel } from '@/mobitest/cards/SideLabel';
import { type MobiTestDefinition, type MobiTestResponse } from '@/mobitest/mobiTestDefinitions';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

interface MobiTestNotationProps {
  mobiTestExercise: MobiTestDefinition;
  isRightSide: boolean;
  onResponsePress: (response: MobiTestResponse) => void;
}

/**
 * Card n, counted from 0, starts after 300 + 100 × n ms: 300, 400, 500 and so on.
 */
const CARD_DELAY_MS = 300;
const CARD_STAGGER_MS = 100;

/** The answer step: the side of a one-sided test, then one picture card per answer, weakest first. */
export function MobiTestNotation({ mobiTestExercise, isRightSide, onResponsePress }: MobiTestNotationProps) {
  // The order of responses matters: position 0 takes the picture and text numbered 1, so
  // reordering the answers would pair them with the wrong ones. The testID keeps counting from 0.
  const { id, responses, unilateral } = mobiTestExercise;
  const contentWidth = SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint();
  return (
    <Box flex={1} testID="mobiTestNotation">
      {unilateral ? <SideLabel isRightSide={isRightSide} contentWidth={contentWidth} /> : null}
      <Spacer size="xxs" />
      {/* Equal shares of the column with the same space between: each card is as high as the others. */}
      <Box flex={1} gap="xxs">
        {responses.map((response, index) => (
          <FadeInRight key={index} delay={CARD_DELAY_MS + CARD_STAGGER_MS * index} style={{ flex: 1 }}>
            <MobiTestNotationCard
              image={getImage(ImageRegistry.mobiResponses, `${id}-${index + 1}`)}
              text={t(keyUnder('MobiTest.Responses', id, String(index + 1)))}
              onCardPress={() => onResponsePress(response)}
              testID={`mobiTestCard_${index}`}
            />
          </FadeInRight>
        ))}
      </Box>
    </Box>
  );
}
