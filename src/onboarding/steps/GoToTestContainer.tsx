import { useContext } from 'react';

import { useCreateAction } from '@/analytics';
import { Box, Button, Icon, type IconName, Spacer, Text } from '@/design/DesignIndex';
import { t, type TranslationKey } from '@/i18n';
import { AuthContext } from '@/navigation/AuthContext';

interface GoToTestContainerProps {
  /** Told the height of the text and buttons, so the pictures' dots sit just above them. */
  onTextBlockLayout: (height: number) => void;
}

const ROWS: readonly [IconName, TranslationKey][] = [
  ['time', 'Onboarding.GoToTest.AverageDuration'],
  ['equipment', 'Onboarding.GoToTest.NoEquipmentNeeded'],
];

/**
 * The last step: offers the mobility test and ends onboarding. The flags change in one handler, so the root
 * navigator swaps the wizard for the main routes once, with the test first when it was chosen.
 */
export function GoToTestContainer({ onTextBlockLayout }: GoToTestContainerProps) {
  const auth = useContext(AuthContext);
  const { createActionMutation } = useCreateAction();

  const finish = (goToTest: boolean) => {
    void createActionMutation({ name: 'onboarding_finish', metadata: { goToTest } });
    auth.setIsOnboarding(false);
    auth.setIsSocialOnboarding(false);
    auth.setIsFromWebOnboarding(false);
    if (goToTest) auth.setIsGoToTest(true);
  };

  return (
    <Box
      testID="goToTestStep"
      pb="sm"
      onLayout={(event) => onTextBlockLayout(event.nativeEvent.layout.height)}
    >
      <Text type="detail-md" color="primary_text">
        {t('Onboarding.GoToTest.FinalStep')}
      </Text>
      <Spacer size="xxs" />
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Onboarding.GoToTest.Title')}
      </Text>
      <Spacer size="xs" />
      {ROWS.map(([icon, key]) => (
        <Box key={icon} row align="center" pb="sm">
          <Icon name={icon} size={19} color="primary_icon" />
          <Spacer size="xxs" horizontal />
          <Text type="body-md" color="neutrals_text">
            {t(key)}
          </Text>
        </Box>
      ))}
      <Spacer size="sm" />
      <Button
        type="primary"
        text={t('CommonActions.LetsGo')}
        testID="letsGoButton"
        action={() => finish(true)}
      />
      <Spacer size="xs" />
      <Button
        type="ghost"
        text={t('CommonActions.NotNow')}
        testID="notNowButton"
        action={() => finish(false)}
      />
    </Box>
  );
}
