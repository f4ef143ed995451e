/*
 * Offers the video qualities as a choice screen and saves the pressed one. The stored value seeds
 * `useSettingChoice`, which owns the marked row, the loading state and the request;
 * `renderChoices` draws the rows from that state inside the shared `ChoiceScreen` frame.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { VideoQuality } from '@/api/enums';
import { readShownUser } from '@/api/userWriteQueue';
import { type AppSettingsChange } from '@/settings/preferences/appSettings';
import { ChoiceScreen, renderChoices, useSettingChoice } from '@/settings/preferences/ChoiceScreen';
import { availableVideoQualityChoices } from '@/settings/preferences/choiceTables';

/**
 * Builds a change that copies the existing settings and replaces the quality alone, so the other
 * settings survive the write.
 */
const setVideoQuality =
  (videoQuality: VideoQuality): AppSettingsChange =>
  (settings) => ({ ...settings, videoQuality });

/** The video quality used off Wi-Fi; low quality is marked while none is stored. */
export default function SaveMyDataScreen() {
  const client = useApolloClient();
  // Read once at mount. A missing user, missing settings or a null quality all fall back to
  // `Resolution_480p`.
  const [stored] = useState(
    () => readShownUser(client)?.appSettings?.videoQuality ?? VideoQuality.Resolution_480p,
  );
  const { marked, loading, press } = useSettingChoice(
    stored,
    setVideoQuality,
    'Settings.SaveMyDataScreen.QualityModified',
  );
  // The promise can be dropped because `press` turns a failed request into a toast itself.
  const onVideoQualitySelectablePress = (value: VideoQuality) => void press(value);
  const renderVideoQualityChoices = () =>
    renderChoices(
      availableVideoQualityChoices,
      marked,
      loading,
      onVideoQualitySelectablePress,
      'videoQuality',
    );

  return (
    <ChoiceScreen
      title="Settings.SaveMyData"
      introduction="Settings.SaveMyDataScreen.ToSaveYourData"
      choices={renderVideoQualityChoices()}
      testID="saveMyDataScreen"
    />
  );
}
