/*
 * Lays out one exercise in two scrolling columns, with texts on the left and a body figure on the
 * right. The same `zones` list feeds the muscle chips and the figure, so the two show the same
 * muscles. Texts are looked up by exercise id and zone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { keyUnder, t } from '@/i18n';
import { Body } from '@/library/Body';
import { getBodyHeightByBreakpoint, getBodyWidthByBreakpoint } from '@/player/overlays/overlaySizes';
import { type Exercise } from '@/protocols/exercise';

export interface StimulusProps {
  /**
   * Each zone serves as the React key of its chip, so a zone should appear only once in the list.
   */
  exercise: Pick<Exercise, 'id' | 'zones'>;
  /**
   * Only the exact value 'FEMALE' selects the female figure; any other string passes `female` as
   * false.
   */
  userSex: string;
}

/** What the user should feel, the muscles involved, and the body map with those zones filled. */
export function Stimulus({ exercise, userSex }: StimulusProps) {
  // An empty text drops both the line and its spacer, so the muscles heading moves up without a
  // gap.
  const feeling = t(keyUnder('Instructions', exercise.id, 'feeling'));
  return (
    <ScrollView testID="stimulus">
      <Gutter row>
        <Box flex={1}>
          <Spacer size="xs" />
          {feeling ? (
            <>
              <Text type="body-sm" color="neutrals_text" testID="stimulusFeeling">
                {feeling}
              </Text>
              <Spacer size="sm" />
            </>
          ) : null}
          <Text type="label-xs" color="neutrals_text">
            {t('Stimulus.MusclesInvolved')}
          </Text>
          <Spacer size="xxs" />
          {exercise.zones.map((zone) => (
            <Box key={zone} style={styles.chipRow}>
              <Box borderRadius="softly_rounded" bg="primary_background_strong" ph="sm" pv="xs">
                <Text type="label-xs" color="neutrals_text">
                  {t(keyUnder('Stimulus', 'Body', zone))}
                </Text>
              </Box>
              <Spacer size="xxs" />
            </Box>
          ))}
        </Box>
        <Box flex={1} align="flex-end">
          <Body
            zones={exercise.zones}
            female={userSex === 'FEMALE'}
            width={getBodyWidthByBreakpoint()}
            height={getBodyHeightByBreakpoint()}
          />
        </Box>
      </Gutter>
    </ScrollView>
  );
}

/**
 * Keeps each chip as wide as its label; the default stretch would pull it across the column.
 */
const styles = StyleSheet.create({ chipRow: { alignItems: 'flex-start' } });
