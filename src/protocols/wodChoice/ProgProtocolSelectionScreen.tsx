/*
 * Offers the two WOD kinds for a programme day and opens protocol creation with the chosen kind,
 * the day and its sub-programme. The day and sub-programme come from the route, while the
 * programme id comes from the user query and selects the pictures and logo. The cards come from
 * the same shared list as the event screen's.
 */
import { useQuery } from '@apollo/client/react';
import { Fragment } from 'react';

import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';
import { Gutter, Spacer, Text } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { getProgImage } from '@/programs/progImages';
import { getSubProgSelectionSVGById } from '@/programs/programLookups';
import { ProtocolSelectionCard } from '@/protocols/wodChoice/ProtocolSelectionCard';
import { WOD_CHOICES } from '@/protocols/wodChoice/wodChoices';

/** Pre-WOD or Post-WOD on the programme day just saved. */
export default function ProgProtocolSelectionScreen({
  navigation,
  route,
}: RootScreenProps<'ProgProtocolSelection'>) {
  useActiveLocale();
  const { programDay, subProg } = route.params;
  const { data } = useQuery(GET_ME, { fetchPolicy: GET_ME_FETCH_POLICY });
  // Undefined until the query has delivered a user, and null when the user has no programme.
  const programId = data?.user?.programId;

  // The heading shows at once, but the cards wait for the programme id, because both their
  // background and logo are looked up by it. Without an id there is nothing to press, so creation
  // can't be opened from here.
  return (
    <ScreenWrapper testID="progProtocolSelectionScreen">
      <Gutter flex={1} pt="lg" pb="sm">
        <Text type="body-lg--bold" color="neutrals_text">
          {t('ProgProtocolSelection.SelectTheProtocol')}
        </Text>
        <Spacer size="xs" />
        {programId
          ? WOD_CHOICES.map((choice, place) => (
              <Fragment key={choice.protocolType}>
                {place > 0 ? <Spacer size="sm" /> : null}
                <ProtocolSelectionCard
                  backgroundImageSource={getProgImage(programId, choice.progImageVariant)}
                  progLogoImage={getSubProgSelectionSVGById(subProg.id, false, programId)}
                  title={t(choice.title)}
                  subTitle={t(choice.subTitle)}
                  onPress={() =>
                    navigation.navigate('ProtocolCreation', {
                      protocolType: choice.protocolType,
                      programDay,
                      subProg,
                    })
                  }
                  protocolType={choice.protocolType}
                  programId={programId}
                  testID={`progProtocolSelection${choice.testIdSuffix}`}
                />
              </Fragment>
            ))
          : null}
      </Gutter>
    </ScreenWrapper>
  );
}
