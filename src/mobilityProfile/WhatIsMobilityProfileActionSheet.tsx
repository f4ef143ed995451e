/*
 * Shows a fixed explanatory text in a draggable sheet with one button that closes it. All of its
 * text comes from translations, and it keeps no state.
 */
import { type RefObject } from 'react';

import { Box, Button, Spacer, Text } from '@/design/DesignIndex';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';

/** What a mobility profile is; it changes nothing. */
export function WhatIsMobilityProfileActionSheet({
  sheetRef,
}: {
  /**
   * Owned by the opener and attached to the sheet below, so the opener's close function and the
   * button here both act on the same sheet by snapping it to position 0.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
}) {
  return (
    <ActionSheet ref={sheetRef} draggable info testID="whatIsMobilityProfileActionSheet">
      <Text type="label-xs" color="primary_text">
        {t('MobilityProfile.WhatIsMobilityProfileActionSheet.Info')}
      </Text>
      <Spacer size="xxs" />
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('MobilityProfile.WhatIsMobilityProfile')}
      </Text>
      <Spacer size="xs" />
      <Text type="body-md" color="neutrals_text">
        {t('MobilityProfile.WhatIsMobilityProfileActionSheet.Description')}
      </Text>
      <Spacer size="sm" />
      <Box bg="primary_background" borderRadius="rounded" p="md">
        <Text type="body-md" color="neutrals_text">
          {t('MobilityProfile.WhatIsMobilityProfileActionSheet.Description2')}
        </Text>
      </Box>
      <Spacer size="sm" />
      <Button
        type="secondary"
        text={t('CommonActions.IGetIt')}
        action={() => sheetRef.current?.snapTo(0)}
        testID="whatIsMobilityProfileIGetIt"
      />
      <Spacer size="xxs" />
    </ActionSheet>
  );
}
