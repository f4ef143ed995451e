/*
 * Shows the programme list under its titles and opens the sub-programme screen for the one tapped,
 * passing the whole record as a route param, so that screen need not look it up again.
 */
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { ProgListContainer } from '@/programs/ProgListContainer';

/** The profile's programme editor: fixed titles over the programme list. */
export function ProgSelectionScreen({ navigation }: RootScreenProps<'ProgSelection'>) {
  // The titles stand outside the list, so no `header` is passed. The `flex={1}` box gives the list
  // the height left below them, which bounds it and lets it scroll.
  return (
    <ScreenWrapper>
      <Gutter flex={1} pt="lg">
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Prog.TrainingProgram')}
        </Text>
        <Spacer size="xxs" />
        <Text type="body-md" color="neutrals_text">
          {t('Prog.SelectTrainingProgram')}
        </Text>
        <Spacer size="sm" />
        <Text type="body-lg--bold" color="neutrals_text">
          {t('Prog.Programs')}
        </Text>
        <Box flex={1}>
          <ProgListContainer
            navigation={navigation}
            onPress={(program) => navigation.navigate('SubProgSelection', { program })}
          />
        </Box>
      </Gutter>
    </ScreenWrapper>
  );
}
