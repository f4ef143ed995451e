/*
 * Stacks a test's scrolling instructions over a button that stays outside the scroll area, so it
 * remains in view however long the text is. The analytics mutation is only passed through to the
 * instructions, and pressing the button hands control back to the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { type CreateActionMutation } from '@/analytics';
import { Button, Gutter, Spacer } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { MobiTestInstructions } from '@/mobitest/instructions/MobiTestInstructions';
import { type MobiTestDefinition } from '@/mobitest/mobiTestDefinitions';

interface InstructionsStepProps {
  mobiTestExercise: MobiTestDefinition;
  createActionMutation: CreateActionMutation;
  onEnterResults: () => void;
  /**
   * Reaches the button alone; the instructions stay readable meanwhile.
   */
  loading?: boolean;
}

/** A test's instructions in a scrolling area, with the way to its answers below. */
export function InstructionsStep({
  mobiTestExercise,
  createActionMutation,
  onEnterResults,
  loading = false,
}: InstructionsStepProps) {
  return (
    <>
      <ScrollView style={styles.fill}>
        <MobiTestInstructions
          mobiTestExercise={mobiTestExercise}
          createActionMutation={createActionMutation}
        />
      </ScrollView>
      <Gutter>
        <Spacer size="xs" />
        <Button
          text={t('MobiTest.EnterResults')}
          loading={loading}
          action={onEnterResults}
          testID="mobiTestEnterResults"
        />
        <Spacer size="xs" />
      </Gutter>
    </>
  );
}

/**
 * Gives the scroll area the height the button block leaves over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
