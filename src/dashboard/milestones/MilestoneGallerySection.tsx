/*
 * Draws one button per milestone, and each opens that milestone's sheet over the app's backdrop. A
 * single ref serves all the sheets.
 */
import { useEffect, useRef } from 'react';

import { type Milestone, MILESTONES } from '@/dashboard/milestones/milestone';
import { MilestoneActionSheet } from '@/dashboard/milestones/MilestoneActionSheet';
import { useBackdrop } from '@/design/backdrop';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { changeLocale, getActiveLocale, useActiveLocale } from '@/i18n';

/** The milestone sheet of each milestone, for the design gallery (which has no locale of its own). */
export function MilestoneGallerySection() {
  const { showAppBackdrop } = useBackdrop();
  const sheetRef = useRef<ActionSheetHandle>(null);
  const locale = useActiveLocale();
  useEffect(() => {
    // Runs once at mount and leaves a locale that is already active unchanged.
    if (!getActiveLocale()) void changeLocale('en');
  }, []);
  const open = (milestone: Milestone) => {
    // Handed to the backdrop, and does the same as the sheet's own button: snap to 0. The ref is
    // read at call time, since the sheet is not mounted yet when this is created.
    const close = () => sheetRef.current?.snapTo(0);
    showAppBackdrop(true, close, <MilestoneActionSheet milestone={milestone} sheetRef={sheetRef} />);
  };
  // Keying the row by locale rebuilds its buttons when the language changes.
  return (
    <Gutter testID="galleryMilestones">
      <Spacer size="lg" />
      <Text type="heading-sm--bold" color="neutrals_text">
        Milestone sheet
      </Text>
      <Spacer size="xs" />
      <Box row wrap gap="xs" key={locale}>
        {MILESTONES.map((milestone) => (
          <Button
            key={milestone}
            type="secondary"
            text={`${milestone} h`}
            action={() => open(milestone)}
            testID={`galleryMilestone${milestone}`}
          />
        ))}
      </Box>
    </Gutter>
  );
}
