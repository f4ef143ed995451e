/*
 * Lays out a full-height page with two translated headings above a sign-up form that takes the
 * remaining height. The address from the route params seeds the form, and an empty string stands
 * in when the route carries no params or no address. The form receives a bare `navigate` wrapper
 * instead of the screen's whole navigation object.
 */
import { SignUpFormContainer } from '@/auth/SignUpFormContainer';
import { Gutter, Spacer, Text } from '@/design/DesignIndex';
import { HideKeyboard, ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';

/** Account creation by e-mail, opened from the sign-in sheet with the address typed there. */
export function SignUpScreen({ navigation, route }: RootScreenProps<'SignUp'>) {
  useActiveLocale();
  return (
    <ScreenWrapper fullHeight testID="signUpScreen">
      <HideKeyboard flex>
        <Gutter>
          <Spacer size="lg" />
          <Text type="detail-md" color="primary_text">
            {t('SignUp.Title')}
          </Text>
          <Spacer size="xxxs" />
          <Text type="heading-xl--bold" color="neutrals_text">
            {t('SignUp.YourAccount')}
          </Text>
          <Spacer size="lg" />
        </Gutter>
        <Gutter flex={1}>
          <SignUpFormContainer
            email={route.params?.email ?? ''}
            navigation={{ navigate: (name, params) => navigation.navigate(name, params) }}
          />
        </Gutter>
      </HideKeyboard>
    </ScreenWrapper>
  );
}
