/*
 * Puts the gym form on a profile screen and sends the choice to the user record with
 * `UPDATE_USER`. The stored gym comes from the current user and goes down to the form; the choice
 * comes back through `onFormSubmit` to `saveAffiliate`. The mutation's `loading` flag goes to both
 * the form's buttons and the navigation blocker, so the two are held and released by the same
 * save.
 */
import { useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_USER } from '@/api/mutations';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { HideKeyboard, ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { useNavigationBlocker } from '@/navigation/headers';
import { type RootScreenProps } from '@/navigation/routes';
import { type ChosenGym } from '@/programs/affiliateSearch';
import { AffiliateSelection } from '@/programs/AffiliateSelection';

/** The gym as the service takes it: its id, name and place; nothing for no gym. */
export function affiliateInputFor(choice?: ChosenGym) {
  // Copies four fields by name, so the two partner fields a stored gym may carry do not reach the
  // mutation. No choice gives an empty object rather than null or undefined.
  return choice ? { id: choice.id, name: choice.name, state: choice.state, country: choice.country } : {};
}

/** The profile's gym editor: the search form, and the choice saved at once. */
export function AffiliateSelectionScreen({ navigation }: RootScreenProps<'AffiliateSelection'>) {
  const { top } = useSafeAreaInsets();
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const me = useCurrentUser();
  const stored = me.data?.user?.affiliate;
  const [update, { loading }] = useMutation(UPDATE_USER);
  useNavigationBlocker({ loading, navigation });

  const saveAffiliate = async (choice?: ChosenGym) => {
    try {
      // Awaited so that the toast and the way back come only after the service has answered.
      await update({ variables: { affiliate: affiliateInputFor(choice) } });
    } catch (error) {
      serverErrorHandler(error, top);
      // Without this return a failed save would go on to the success toast and leave the screen;
      // as it is, the form stays open for another try.
      return;
    }
    successToastNotification(t('Profile.Affiliate.AffiliateUpdated'), top);
    navigation.goBack();
  };

  return (
    <ScreenWrapper>
      <HideKeyboard flex>
        <Gutter flex={1} pt="lg">
          <Text type="detail-md" color="primary_text">
            {t('Profile.YourProfile')}
          </Text>
          <Spacer size="xxxs" />
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('Onboarding.AffiliateSelection.Title')}
          </Text>
          <Spacer size="xxs" />
          <Text type="body-md" color="neutrals_text">
            {t('Profile.Affiliate.EnterTheNameOfYourGym')}
          </Text>
          <Spacer size="xs" />
          <Box flex={1}>
            <AffiliateSelection
              affiliate={stored ? removeTypenameFromObject(stored) : undefined}
              isLoading={loading}
              onFormSubmit={(choice) => void saveAffiliate(choice)}
            />
          </Box>
        </Gutter>
      </HideKeyboard>
    </ScreenWrapper>
  );
}
