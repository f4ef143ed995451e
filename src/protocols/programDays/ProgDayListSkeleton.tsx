/*
 * Fills the place of the day carousel with a centred row of blank cards, taking card width, card
 * height and slot width from the same source as the carousel so that the two match in size.
 */
import { Box, Skeleton } from '@/design/DesignIndex';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import {
  getSelectableCardHeightByBreakpoint,
  selectableCardAndSpacerWidth,
  selectableCardWidth,
  skeletonBoneCount,
} from '@/protocols/programDays/progDaySizes';

/** The carousel's placeholder: an odd row of card-sized bones, one in the middle. */
export function ProgDayListSkeleton() {
  // The screen width and the slot decide the count; the same slot width then sizes the row.
  const count = skeletonBoneCount(SCREEN_WIDTH, selectableCardAndSpacerWidth);
  return (
    <Box align="center" testID="progDayListSkeleton">
      <Box
        row
        width={count * selectableCardAndSpacerWidth}
        justify="center"
        style={{ gap: getSpaceValueBasedOnSpaceType('xxs') }}
      >
        {Array.from({ length: count }, (_, bone) => (
          <Skeleton
            key={bone}
            width={selectableCardWidth}
            height={getSelectableCardHeightByBreakpoint()}
            testID="progDayListSkeletonBone"
          />
        ))}
      </Box>
    </Box>
  );
}
