import { useQuery } from '@apollo/client/react';
import { type Ref, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';
import { Box, Button, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ActionSheet, type ActionSheetHandle } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type ExerciseIdWithTime,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { type PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { FULL_SCREEN_ACTION_SHEET_HEIGHT } from '@/platform/windowMetrics';
import { Exercises } from '@/protocols/exercises';

export interface PersonalProtocolActionSheetProps {
  sheetRef: Ref<ActionSheetHandle>;
  initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep;
  initialExerciseIdWithTime?: ExerciseIdWithTime;
  isInPlayerScreen?: boolean;
  /** Closes the sheet once its work is done. */
  close: () => void;
}

const TIMES = [1, 2, 3] as const;

/**
 * The personal-protocol sheet at its time step: a time for one exercise and the protocols it goes into.
 * The other steps (exercise search, filters, creating a protocol) belong to the library's screens.
 */
export function PersonalProtocolActionSheet({
  sheetRef,
  initialExerciseIdWithTime,
  close,
}: PersonalProtocolActionSheetProps) {
  const { updatePersonalProtocolMutation, isUpdatePersonalProtocolLoading } = usePersonalProtocols();
  const user = useQuery(GET_ME, { fetchPolicy: GET_ME_FETCH_POLICY }).data?.user;
  const { successToastNotification } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  const exercise = Exercises.find(({ id }) => id === initialExerciseIdWithTime?.exerciseId);
  const [time, setTime] = useState(
    initialExerciseIdWithTime?.time ?? DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  );
  const [selected, setSelected] = useState<string[]>([]);
  // The targets as they were when the step appeared, without the favourites.
  const [targets] = useState<UserPersonalProtocol[]>(() =>
    (user?.personalProtocols ?? []).filter((protocol) => protocol.isFavorite !== true),
  );

  const toggle = (id: string) =>
    setSelected((current) =>
      current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    );

  const onSave = async () => {
    if (!exercise) return;
    let failed = false;
    // One after the other, so that each protocol is sent once with its own new entry.
    for (const id of selected) {
      const stored = user?.personalProtocols?.find((protocol) => protocol.id === id);
      if (!stored) continue;
      const answer = await updatePersonalProtocolMutation({
        ...stored,
        exercisesIdWithTime: [...(stored.exercisesIdWithTime ?? []), { exerciseId: exercise.id, time }],
      });
      if (!answer) failed = true;
    }
    if (!failed)
      successToastNotification(
        t('PersonalProtocol.ExerciseAddedToPersonalProtocol', { count: selected.length }),
        top,
      );
    close();
  };

  return (
    <ActionSheet
      ref={sheetRef}
      draggable
      targetHeight={FULL_SCREEN_ACTION_SHEET_HEIGHT}
      testID="personalProtocolActionSheet"
    >
      {exercise ? (
        <ScrollView>
          <Text type="heading-sm--bold" color="neutrals_text">
            {t('PersonalProtocol.AddExerciseToAProtocol', { exerciseName: exercise.name })}
          </Text>
          <Spacer size="sm" />
          <Text type="body-md" color="neutrals_text_weak">
            {t('PersonalProtocol.ChooseADuration')}
          </Text>
          <Spacer size="xs" />
          <Box row gap="xs">
            {TIMES.map((minutes) => (
              <Box key={minutes} flex={1}>
                <Selectable
                  title={`${minutes} min`}
                  subtitle={exercise.unilateral ? t('Player.EachSide') : undefined}
                  selected={time === minutes}
                  action={() => setTime(minutes)}
                  testID={`personalProtocolTime${minutes}`}
                />
              </Box>
            ))}
          </Box>
          <Spacer size="sm" />
          <Text type="body-md" color="neutrals_text_weak">
            {t('PersonalProtocol.ChooseAPersonalProtocol')}
          </Text>
          <Spacer size="xs" />
          {targets.map((protocol) => (
            <Box key={protocol.id} pb="xs">
              <Selectable
                type="field"
                title={protocol.name ?? ''}
                selected={selected.includes(protocol.id ?? '')}
                action={() => toggle(protocol.id ?? '')}
                testID={`personalProtocolTarget-${protocol.id}`}
              />
            </Box>
          ))}
          <Spacer size="sm" />
          <Button
            type="primary"
            text={t('CommonActions.Save')}
            disabled={selected.length === 0}
            loading={isUpdatePersonalProtocolLoading}
            action={() => void onSave()}
            testID="personalProtocolSave"
          />
          <Spacer size="md" />
        </ScrollView>
      ) : null}
    </ActionSheet>
  );
}
