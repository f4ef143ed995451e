/*
 * Lists the durations on offer and reports the tapped one as a number of minutes.
 * `getDurationsByProtocolType` picks the list from the protocol type and the flag. The component
 * keeps no choice of its own and marks no row as selected, since a tap is handed straight to the
 * caller.
 */
import { Fragment } from 'react';

import { Box, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { getDurationsByProtocolType, MOBI_FLASH_DURATION } from '@/protocols/creation/steps/durations';
import { ProtocolType } from '@/protocols/protocolType';

export interface DurationSelectionProps {
  protocolType: ProtocolType;
  isMobiFlashActive: boolean;
  /** The screen stores the minutes and moves the wizard on. */
  onDurationSelect: (minutes: number) => void;
}

function MobiFlashPill() {
  return (
    <Box
      ph="xs"
      pv="xxs"
      borderRadius="softly_rounded"
      bg="primary_background_selected"
      testID="mobiFlashPill"
    >
      {/* A product name: the same in every language. */}
      <Text type="label-xs" color="primary_text">
        MobiFlash
      </Text>
    </Box>
  );
}

/** The Duration step: one choice per duration of the kind; a tap chooses it. */
export function DurationSelection({
  protocolType,
  isMobiFlashActive,
  onDurationSelect,
}: DurationSelectionProps) {
  // The minutes serve as the React key, so a duration must occur only once in the list. A value of
  // 10 gives the label "10 min", the testID "duration-10" and the call `onDurationSelect(10)`.
  const renderTimeSelectorsByProtocolType = () =>
    getDurationsByProtocolType(protocolType, isMobiFlashActive).map((minutes) => {
      const label = `${minutes} min`;
      // A Pre-WOD row moves its label from `title` to `content`, where the pill can sit beside it;
      // leaving the title undefined avoids giving the label twice. Other types keep the plain
      // title, even for a duration equal to `MOBI_FLASH_DURATION`.
      const isPrewod = protocolType === ProtocolType.Prewod;
      return (
        <Fragment key={minutes}>
          <Spacer size="xs" />
          <Selectable
            type="field"
            testID={`duration-${minutes}`}
            accessibilityLabel={label}
            title={isPrewod ? undefined : label}
            content={
              isPrewod ? (
                <Box row align="center" justify="space-between">
                  <Text type="label-xs" color="neutrals_text">
                    {label}
                  </Text>
                  {minutes === MOBI_FLASH_DURATION ? <MobiFlashPill /> : null}
                </Box>
              ) : undefined
            }
            action={() => onDurationSelect(minutes)}
          />
        </Fragment>
      );
    });

  return (
    <Box testID="durationSelection">
      <Spacer size="sm" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Protocol.DurationSelection.MaximumDuration')}
      </Text>
      {renderTimeSelectorsByProtocolType()}
    </Box>
  );
}
