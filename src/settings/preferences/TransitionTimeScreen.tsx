/*
 * Offers the transition lengths 5, 10 and 15 seconds as rows. The value read from the shown user
 * seeds useSettingChoice, which hands back the marked value and loading flag for the rows and the
 * press handler that receives a tapped value.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { readShownUser } from '@/api/userWriteQueue';
import { type AppSettingsChange } from '@/settings/preferences/appSettings';
import { ChoiceScreen, renderChoices, useSettingChoice } from '@/settings/preferences/ChoiceScreen';
import { availableTranstionChoices, TransitionTimeState } from '@/settings/preferences/choiceTables';

/**
 * Spreads whichever record it is given, so every field but transitionTime survives.
 */
const setTransitionTime =
  (transitionTime: number): AppSettingsChange =>
  (settings) => ({ ...settings, transitionTime });

/** The length of the player's transitions; short is marked while none (or 0) is stored. */
export default function TransitionTimeScreen() {
  const client = useApolloClient();
  // The initializer runs on the first render only. `||` turns a stored 0 into 5, while a stored 8
  // stays 8 and matches no row.
  const [stored] = useState<number>(
    () => readShownUser(client)?.appSettings?.transitionTime || TransitionTimeState.Short,
  );
  const { marked, loading, press } = useSettingChoice(
    stored,
    setTransitionTime,
    'Settings.TransitionTimeScreen.TimeModified',
  );
  const onTimeTransitionSelectablePress = (value: number) => void press(value);
  const renderTransitionTimeChoices = () =>
    renderChoices<number>(
      availableTranstionChoices,
      marked,
      loading,
      onTimeTransitionSelectablePress,
      'transitionTime',
    );

  return (
    <ChoiceScreen
      title="Settings.TransitionTime"
      introduction="Settings.TransitionTimeScreen.ChooseTheTransitionTime"
      choices={renderTransitionTimeChoices()}
      testID="transitionTimeScreen"
    />
  );
}
