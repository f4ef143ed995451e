/*
 * Lists the programmes and offers two ways on. Pressing a row leaves for the sub-programme route
 * and saves nothing here; the button below the list saves null for both programme fields and then
 * calls `next`.
 */
import { Box, Button, Spacer, Text } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { type BlockableNavigation } from '@/navigation/headers';
import { type ProgramRecord } from '@/navigation/routes';
import { useOnboardingUpdateUser } from '@/onboarding/useOnboardingUpdateUser';
import { ProgListContainer } from '@/programs/ProgListContainer';

/**
 * Narrows `navigate` to the one route this step opens, which needs the whole programme record as
 * its parameter and not just an id.
 */
export interface ProgSelectionNavigation extends BlockableNavigation {
  navigate: (name: 'OnBoardingSubProgSelection', params: { program: ProgramRecord }) => void;
}

interface ProgSelectionContainerProps {
  next: () => void;
  navigation: ProgSelectionNavigation;
}

/**
 * Handed to the list as its header, not placed above it in the step's own layout.
 */
function ProgramsHeader() {
  return (
    <>
      <Text type="heading-xl--bold" color="neutrals_text">
        {t('Onboarding.ProgramSelection.Title')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text">
        {t('Onboarding.ProgramSelection.Description')}
      </Text>
      <Spacer size="xxs" />
      <Text type="body-md" color="neutrals_text_weak">
        {t('Onboarding.ProgramSelection.YouCanChangeIt')}
      </Text>
      <Spacer size="md" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Prog.Programs')}
      </Text>
    </>
  );
}

/**
 * The partner programme followed: a row opens its sub-programmes, whose save brings the wizard back on its
 * last step; "No, I don't" clears both programme fields, whatever the user had.
 */
export function ProgSelectionContainer({ next, navigation }: ProgSelectionContainerProps) {
  const { updateUserMutation, loading } = useOnboardingUpdateUser(next);
  return (
    <Box flex={1} testID="programStep">
      <Box flex={1}>
        <ProgListContainer
          navigation={navigation}
          header={<ProgramsHeader />}
          onPress={(program) => navigation.navigate('OnBoardingSubProgSelection', { program })}
        />
      </Box>
      <Box pt="xs" pb="sm">
        <Button
          type="secondary"
          text={t('CommonActions.NoIDont')}
          testID="noProgramButton"
          loading={loading}
          action={() => void updateUserMutation({ programId: null, subProgId: null })}
        />
      </Box>
    </Box>
  );
}
