/*
 * Collects the names, birth date and gender and sends them in one user update, after which the
 * wizard moves on. The outer component waits for the cached user; the inner form copies the user's
 * values into local state and enables its button once the four are filled. Nothing is saved field
 * by field, so leaving the step before a save drops the edits.
 */
import { useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { Gender } from '@/api/enums';
import { type UserFragmentFragment } from '@/api/gql/graphql';
import { useCurrentUser } from '@/api/useCurrentUser';
import { USER_NAME_MAX_LENGTH } from '@/api/userNames';
import { Box, Button, Input, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { HideKeyboard } from '@/design/UiKitIndex';
import { keyUnder, t } from '@/i18n';
import { BirthDateInput } from '@/onboarding/BirthDateInput';
import { isUserInformationComplete } from '@/onboarding/stepRules';
import { StepPanel } from '@/onboarding/steps/StepPanel';
import { useOnboardingUpdateUser } from '@/onboarding/useOnboardingUpdateUser';

/**
 * The buttons appear in the order in which the enum declares its values.
 */
const GENDERS = Object.values(Gender);
/**
 * Kept outside the component so both inputs get the same object on each render.
 */
const PROFILE_ICON = { name: 'profile' } as const;

interface StepProps {
  next: () => void;
}

/** The names, birth date and gender of an account made with an e-mail address. */
export function UserInformationContainer({ next }: StepProps) {
  const { data } = useCurrentUser();
  const user = data?.user;
  // The form mounts only with a user at hand, because its state reads the user's values on the
  // first render and not again.
  return user ? <UserInformation user={user} next={next} /> : null;
}

function UserInformation({ user, next }: StepProps & { user: UserFragmentFragment }) {
  // Taken from the user once, when the step is shown; the form owns them after that.
  const [firstname, setFirstname] = useState(user.firstname ?? '');
  const [lastname, setLastname] = useState(user.lastname ?? '');
  // The user record keeps the birth date in `age`, while the update sends it as `birthdate`. A
  // missing date stays null, which counts as not filled.
  const [birthdate, setBirthdate] = useState(user.age ?? null);
  const [sex, setSex] = useState(user.sex ?? null);
  // The two refs chain the keyboard's return key: first name to last name, last name to birth
  // date. Submitting does not blur the field by itself, so the focus moves directly to the next
  // one.
  const lastnameRef = useRef<TextInput>(null);
  const birthDateRef = useRef<TextInput>(null);
  const { updateUserMutation, loading } = useOnboardingUpdateUser(next);
  // Worked out again on each render, so clearing a name disables the button at once. A single
  // space still counts as a name.
  const complete = isUserInformationComplete({ firstname, lastname, birthdate, sex });

  // A gender press replaces the earlier choice, and pressing the chosen one again changes nothing,
  // so a gender once set cannot be unset here.
  return (
    <HideKeyboard flex>
      <StepPanel
        testID="userInformationStep"
        title={t('Onboarding.UserInformation.Title')}
        description={t('Onboarding.UserInformation.Description')}
        footer={
          <Button
            type="primary"
            text={t('CommonActions.Next')}
            testID="userInformationNext"
            loading={loading}
            disabled={!complete}
            action={() => void updateUserMutation({ firstname, lastname, birthdate, sex })}
          />
        }
      >
        <Input
          testID="firstNameInput"
          label={t('User.FirstName')}
          icon={PROFILE_ICON}
          value={firstname}
          onChangeText={setFirstname}
          maxLength={USER_NAME_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => lastnameRef.current?.focus()}
          submitBehavior="submit"
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
        />
        <Input
          ref={lastnameRef}
          testID="lastNameInput"
          label={t('User.LastName')}
          icon={PROFILE_ICON}
          value={lastname}
          onChangeText={setLastname}
          maxLength={USER_NAME_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => birthDateRef.current?.focus()}
          submitBehavior="submit"
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
        />
        <BirthDateInput
          ref={birthDateRef}
          locale={user.locale}
          birthDate={birthdate}
          setBirthDate={setBirthdate}
        />
        <Spacer size="xs" />
        <Text type="body-lg--bold" color="neutrals_text">
          {t('User.Gender')}
        </Text>
        <Spacer size="xs" />
        <Box row>
          {GENDERS.map((gender, index) => (
            <Box key={gender} flex={1} row>
              {index > 0 ? <Spacer size="xs" horizontal /> : null}
              <Box flex={1}>
                <Selectable
                  type="field"
                  centered
                  title={t(keyUnder('User', gender))}
                  selected={sex === gender}
                  action={() => setSex(gender)}
                  testID={`gender-${gender}`}
                />
              </Box>
            </Box>
          ))}
        </Box>
      </StepPanel>
    </HideKeyboard>
  );
}
