import { removeTypenameFromObject } from '@/api/removeTypename';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Box, Spacer, Text } from '@/design/DesignIndex';
import { HideKeyboard } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { isSameAffiliate, movesOnAfterAffiliateSave } from '@/onboarding/stepRules';
import { useOnboardingUpdateUser } from '@/onboarding/useOnboardingUpdateUser';
import { type ChosenGym } from '@/programs/affiliateSearch';
import { AffiliateSelection } from '@/programs/AffiliateSelection';
import { affiliateInputFor } from '@/programs/AffiliateSelectionScreen';

/**
 * The CrossFit affiliate. The stored gym kept goes on without a request; a new one is saved, and the step
 * goes on only when it is no partner gym. A partner stays shown, now stored, so a second press goes on.
 */
export function AffiliateSelectionContainer({ next }: { next: () => void }) {
  const { data } = useCurrentUser();
  const { updateUserMutation, loading } = useOnboardingUpdateUser();
  const user = data?.user;
  if (!user) return null;
  const current = user.affiliate ? removeTypenameFromObject(user.affiliate) : undefined;

  const submit = async (choice?: ChosenGym) => {
    if (isSameAffiliate(choice, current)) {
      next();
      return;
    }
    const answer = await updateUserMutation({ affiliate: affiliateInputFor(choice) });
    if (movesOnAfterAffiliateSave(answer?.updateUser)) next();
  };

  return (
    <HideKeyboard flex>
      <Box flex={1} testID="affiliateStep">
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Onboarding.AffiliateSelection.Title')}
        </Text>
        <Spacer size="xxs" />
        <Text type="body-md" color="neutrals_text">
          {t('Onboarding.AffiliateSelection.Description')}
        </Text>
        <Spacer size="md" />
        <Box flex={1}>
          <AffiliateSelection
            affiliate={current}
            isLoading={loading}
            isOnboarding
            onFormSubmit={(choice) => void submit(choice)}
          />
        </Box>
      </Box>
    </HideKeyboard>
  );
}
