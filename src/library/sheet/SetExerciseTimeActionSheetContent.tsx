/*
 * Draws the step that gives one exercise a duration and a set of protocols to go into. The
 * targets, the starting time and the starting selection are worked out once, at mount, and later
 * prop changes do not reset them. Taps then change only local state, and nothing reaches the
 * caller until Save passes on the exercise id, the time and the chosen ids together. Creating a
 * new protocol is left to the caller through its own callback.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { PersonalProtocolListItem } from '@/library/sheet/PersonalProtocolListItem';
import { getSortedUserPersonalProtocols } from '@/library/sheet/sortedTargets';
import { StepTitle } from '@/library/sheet/StepTitle';
import { type Exercise } from '@/protocols/exercise';

/**
 * The durations offered, in minutes. A starting time outside them, such as 5, highlights no button
 * and is still what Save sends until one is pressed.
 */
const TIMES = [1, 2, 3] as const;

export interface SetExerciseTimeActionSheetContentProps {
  exercise: Exercise;
  initialTime?: number;
  /**
   * Puts this protocol first among the targets and selects it from the start, provided it is one
   * of them.
   */
  currentPersonalProtocolId?: string | null;
  /**
   * This protocol is left out of the targets; with no id given, none is left out on this account.
   */
  filteredPersonalProtocolId?: string | null;
  userPersonalProtocols: readonly UserPersonalProtocol[];
  isCreateNewProtocolButtonDisplayed: boolean;
  isSaveLoading: boolean;
  /**
   * The ids arrive in the order they were picked, not in the order of the rows.
   */
  onSavePress: (exerciseId: string, time: number, personalProtocolIds: string[]) => void;
  onBackPress?: () => void;
  onCreatePersonalProtocolPress: () => void;
}

/** The time step: a time for one exercise and the protocols it goes into. */
export function SetExerciseTimeActionSheetContent({
  exercise,
  initialTime,
  currentPersonalProtocolId,
  filteredPersonalProtocolId,
  userPersonalProtocols,
  isCreateNewProtocolButtonDisplayed,
  isSaveLoading,
  onSavePress,
  onBackPress,
  onCreatePersonalProtocolPress,
}: SetExerciseTimeActionSheetContentProps) {
  // Only a missing time falls back to the default; a given 0 would be kept.
  const [time, setTime] = useState(initialTime ?? DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME);
  // The targets as they were when the step appeared: they do not move while it is shown.
  const [targets] = useState(() =>
    getSortedUserPersonalProtocols(
      userPersonalProtocols,
      currentPersonalProtocolId,
      filteredPersonalProtocolId,
    ),
  );
  // Relies on the targets computed just above. A current protocol that was sorted out, for example
  // because it is the favourites, is not preselected, so Save cannot send an id that has no row on
  // screen. The selection then starts empty and Save starts disabled.
  const [selected, setSelected] = useState<string[]>(() =>
    currentPersonalProtocolId && targets.some((target) => target.id === currentPersonalProtocolId)
      ? [currentPersonalProtocolId]
      : [],
  );
  // Works from the latest selection, so quick presses build on each other. Pressing a in [a, b]
  // leaves [b], and pressing it again gives [b, a].
  const toggle = (id: string) =>
    setSelected((current) =>
      current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    );

  // Save sits outside the scroll view and stays in sight however many targets there are. The row
  // of times is higher for a unilateral exercise, 72 instead of 56, because each button then has a
  // second line.
  return (
    <Box flex={1} testID="setExerciseTimeStep">
      <StepTitle
        title={t('PersonalProtocol.AddExerciseToAProtocol', { exerciseName: exercise.name })}
        onBackPress={onBackPress}
      />
      <Spacer size="sm" />
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <Text type="label-xs" color="neutrals_text_weak">
          {t('PersonalProtocol.ChooseADuration')}
        </Text>
        <Spacer size="xs" />
        <Box row gap="xs" height={exercise.unilateral ? 72 : 56}>
          {TIMES.map((minutes) => (
            <Box key={minutes} flex={1}>
              <Selectable
                title={`${minutes} min`}
                titleTokenType="label-md"
                subtitle={exercise.unilateral ? t('Player.EachSide') : undefined}
                selected={time === minutes}
                action={() => setTime(minutes)}
                testID={`personalProtocolTime${minutes}`}
              />
            </Box>
          ))}
        </Box>
        <Spacer size="md" />
        <Text type="label-xs" color="neutrals_text_weak">
          {t('PersonalProtocol.ChooseAPersonalProtocol')}
        </Text>
        <Spacer size="xs" />
        {isCreateNewProtocolButtonDisplayed ? (
          <Box pb="xs">
            <Selectable
              type="field"
              title={t('PersonalProtocol.CreateANewProtocol')}
              rightIconDisplayed
              action={onCreatePersonalProtocolPress}
              testID="personalProtocolCreateRow"
            />
          </Box>
        ) : null}
        {targets.map((protocol) => (
          <Box key={protocol.id} pb="xs">
            <PersonalProtocolListItem
              personalProtocol={protocol}
              isSelected={selected.includes(protocol.id ?? '')}
              onPress={() => toggle(protocol.id ?? '')}
            />
          </Box>
        ))}
      </ScrollView>
      <Box pt="sm">
        <Button
          type="primary"
          text={t('CommonActions.Save')}
          disabled={selected.length === 0}
          loading={isSaveLoading}
          action={() => onSavePress(exercise.id, time, selected)}
          testID="personalProtocolSave"
        />
      </Box>
    </Box>
  );
}
