import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enqueueUserWrite, readShownUser } from '@/api/userWriteQueue';
import { Box, type ColorToken, Gutter, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t, type TranslationKey } from '@/i18n';
import {
  type AppSettingsChange,
  appSettingsWrite,
  writableSettings,
} from '@/settings/preferences/appSettings';
import { choiceBadgeText, type ChoiceRow } from '@/settings/preferences/choiceTables';

/** The colour of a row's title: marked, or waiting for the request, or free to press. */
export function getTextColorByStatus(selected: boolean, loading: boolean): ColorToken {
  if (selected) return 'primary_text';
  return loading ? 'neutrals_text_disabled' : 'neutrals_text';
}

/** The rows of a choice screen, the marked one selected and the others disabled while a request runs. */
export function renderChoices<Value>(
  rows: readonly ChoiceRow<Value>[],
  marked: Value | null,
  loading: boolean,
  onPress: (value: Value) => void,
  testIDPrefix: string,
): ReactElement {
  return (
    <Box gap="xs">
      {rows.map((row) => {
        const selected = row.value === marked;
        return (
          <Selectable
            key={String(row.value)}
            type="field"
            testID={`${testIDPrefix}-${String(row.value)}`}
            selected={selected}
            disabled={!selected && loading}
            action={() => onPress(row.value)}
            content={
              <Box row align="center" justify="space-between">
                <Text type="label-md" color={getTextColorByStatus(selected, loading)}>
                  {t(row.title)}
                </Text>
                <Box borderRadius="very_large_rounded" bg="primary_background" ph="sm" pv="xs">
                  <Text type="label-xs" color="primary_text">
                    {choiceBadgeText(row)}
                  </Text>
                </Box>
              </Box>
            }
          />
        );
      })}
    </Box>
  );
}

/**
 * One choice of `appSettings` saved on the service: the marked value is read once, a press marks its row at
 * once and saves it, and the answer closes the screen with a toast.
 */
export function useSettingChoice<Value>(
  initial: Value,
  changeFor: (value: Value) => AppSettingsChange,
  savedToast: TranslationKey,
) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const [marked, setMarked] = useState<Value>(initial);
  const [loading, setLoading] = useState(false);

  const press = async (value: Value) => {
    if (loading) return;
    setMarked(value);
    if (!writableSettings(readShownUser(client))) return;
    setLoading(true);
    try {
      // No answer when nothing was sent, the record already holding the choice: saved all the same.
      await enqueueUserWrite(client, appSettingsWrite(changeFor(value), false));
      setLoading(false);
      successToastNotification(t(savedToast), top);
      navigation.goBack();
    } catch (error) {
      setLoading(false);
      serverErrorHandler(error, top);
    }
  };
  return { marked, loading, press };
}

interface ChoiceScreenProps {
  title: TranslationKey;
  introduction: TranslationKey;
  choices: ReactElement;
  testID: string;
}

/** The frame both choice screens share: title, introduction and the rows. */
export function ChoiceScreen({ title, introduction, choices, testID }: ChoiceScreenProps) {
  return (
    <ScreenWrapper testID={testID}>
      <Gutter>
        <Spacer size="md" />
        <Text type="heading-xl--bold" color="neutrals_text">
          {t(title)}
        </Text>
        <Text type="body-md" color="neutrals_text">
          {t(introduction)}
        </Text>
        <Spacer size="lg" />
        {choices}
      </Gutter>
    </ScreenWrapper>
  );
}
