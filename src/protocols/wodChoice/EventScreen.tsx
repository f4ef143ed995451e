/*
 * Offers the two WOD kinds for an event as picture cards, and opens protocol creation with the
 * chosen kind. The cards come from the shared list of choices, whose order is the order on screen.
 * The event arrives as a route parameter and is handed on whole, so creation needs nothing else
 * from here.
 */
import { Fragment } from 'react';

import { Gutter, Spacer } from '@/design/DesignIndex';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { ProtocolType } from '@/protocols/protocolType';
import { ProtocolSelectionCard } from '@/protocols/wodChoice/ProtocolSelectionCard';
import { WOD_CHOICES } from '@/protocols/wodChoice/wodChoices';

/** Pre-WOD or Post-WOD for an official event; creation then asks for its category and WOD. */
export default function EventScreen({ navigation, route }: RootScreenProps<'Event'>) {
  useActiveLocale();
  const { event } = route.params;

  // The gap is drawn before every card but the first. When the event has no picture for a kind,
  // the card falls back to a programme picture.
  return (
    <ScreenWrapper testID="eventScreen">
      <Gutter flex={1} pt="lg" pb="sm">
        {WOD_CHOICES.map((choice, place) => (
          <Fragment key={choice.protocolType}>
            {place > 0 ? <Spacer size="sm" /> : null}
            <ProtocolSelectionCard
              backgroundUri={
                choice.protocolType === ProtocolType.Prewod ? event.prewodImage : event.postwodImage
              }
              title={t(choice.title)}
              subTitle={t(choice.subTitle)}
              onPress={() =>
                navigation.navigate('ProtocolCreation', { protocolType: choice.protocolType, event })
              }
              protocolType={choice.protocolType}
              testID={`event${choice.testIdSuffix}`}
            />
          </Fragment>
        ))}
      </Gutter>
    </ScreenWrapper>
  );
}
