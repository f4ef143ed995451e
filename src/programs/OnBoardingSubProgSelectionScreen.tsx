import { ScreenWrapper } from '@/design/UiKitIndex';
import { OnboardingStep } from '@/navigation/onboardingStep';
import { type RootScreenProps } from '@/navigation/routes';
import { SubProgSelectionContainer } from '@/programs/SubProgSelectionContainer';

/** The wizard's sub-programme choice; after a save the wizard goes on at its last step. */
export function OnBoardingSubProgSelectionScreen({
  navigation,
  route,
}: RootScreenProps<'OnBoardingSubProgSelection'>) {
  return (
    <ScreenWrapper>
      <SubProgSelectionContainer
        navigation={navigation}
        program={route.params.program}
        isOnboarding
        afterSelectionSave={() => navigation.navigate('Onboarding', { index: OnboardingStep.GoToTest })}
      />
    </ScreenWrapper>
  );
}
