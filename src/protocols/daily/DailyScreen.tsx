/*
 * Renders the hub screen: one large card for the personalised flow above a horizontal row of
 * body-area cards built from SPECIFIC_FLOWS. The user query feeds only the badges over the large
 * card, so the cards themselves do not wait for it. A press goes through
 * openCreationWithPresentation with a MissedFeature value and a protocol type: Daily for the large
 * card, Specific with the flow's own type for the row. The component holds no state of its own.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView } from 'react-native';

import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';
import { Box, Breakpoint, getBreakpoint, Gutter, Icon, Spacer, Text } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps } from '@/navigation/routes';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { MissedFeature } from '@/presentations/missedFeature';
import { AnimatedCard } from '@/protocols/daily/AnimatedCard';
import { Card } from '@/protocols/daily/Card';
import { priorityBadgeIcons } from '@/protocols/daily/priorityBadges';
import { SPECIFIC_FLOWS } from '@/protocols/daily/specificFlows';
import { openCreationWithPresentation } from '@/protocols/openCreation';
import { ProtocolType } from '@/protocols/protocolType';

/**
 * Used as both delay and duration of the two AnimatedCards, so the large card and the row stay in
 * step.
 */
const ENTRANCE_MS = 300;
const BADGE_SIZE = 40;
/**
 * Centred in the 40 badge, a 30 icon leaves (40 - 30) / 2 = 5 on each side, border included.
 */
const BADGE_ICON_SIZE = 30;
const BADGE_INSET = 24;

/** Fixed at start: wide screens show more of the row of body-area cards. */
const SPECIFIC_CARD_WIDTH = SCREEN_WIDTH * (getBreakpoint() >= Breakpoint.Large ? 0.4 : 0.75);

/** The hub of the flows that need no workout: the personalised flow and the five body areas. */
export default function DailyScreen({ navigation }: RootScreenProps<'Daily'>) {
  // The result is dropped, as the hook is called only for its effect on this component. The labels
  // come from t() during render, so they are looked up again whenever the screen renders.
  useActiveLocale();
  const { data } = useQuery(GET_ME, { fetchPolicy: GET_ME_FETCH_POLICY });
  // While the query has no data the argument is undefined, which yields a single badge, the
  // balance icon. A second badge can appear once the data arrives.
  const badges = priorityBadgeIcons(data?.user?.lastMobilityResult);

  // The free height is split 2 to 1 between the large card and the row. The badge box comes after
  // the Card inside the AnimatedCard, which puts it on top of the picture. Both priorities can map
  // to the same icon, so the badge key adds the index. The Spacer is skipped for the first badge,
  // which leaves gaps only between badges.
  return (
    <ScreenWrapper gradient="fromBottom" testID="dailyScreen">
      <Gutter flex={1} pt="xl">
        <Text type="heading-xl--bold" color="neutrals_text">
          {t('Daily.Title')}
        </Text>
        <Spacer size="md" />
        <AnimatedCard delay={ENTRANCE_MS} duration={ENTRANCE_MS} flex={2}>
          <Card
            source={getImage(ImageRegistry.cards, 'personalizedFlow')}
            onPress={() =>
              void openCreationWithPresentation(navigation, MissedFeature.Daily, ProtocolType.Daily)
            }
            testID="dailyPersonalizedFlow"
          >
            <Text type="heading-lg" color="neutrals_text">
              {t('Daily.PersonalizedFlow')}
            </Text>
            <Text type="body-md" color="neutrals_text">
              {t('Daily.Adapted')}
            </Text>
          </Card>
          <Box style={{ position: 'absolute', top: BADGE_INSET, right: BADGE_INSET }}>
            {badges.map((icon, index) => (
              <Box key={icon + String(index)}>
                {index > 0 ? <Spacer size="xxs" /> : null}
                <Box
                  size={BADGE_SIZE}
                  borderRadius="pill"
                  borderThickness="border_thin"
                  borderColor="neutrals_text"
                  align="center"
                  justify="center"
                  testID={`dailyPriorityBadge-${icon}`}
                >
                  <Icon name={icon} size={BADGE_ICON_SIZE} color="neutrals_text" />
                </Box>
              </Box>
            ))}
          </Box>
        </AnimatedCard>
        <Spacer size="lg" />
        <Text type="body-lg--bold" color="neutrals_text">
          {t('Daily.SpecificFlows')}
        </Text>
        <Spacer size="md" />
        <Box flex={1}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            testID="dailySpecificFlows"
          >
            <AnimatedCard delay={ENTRANCE_MS} duration={ENTRANCE_MS}>
              <Box row flex={1} style={{ gap: getSpaceValueBasedOnSpaceType('xs') }}>
                {SPECIFIC_FLOWS.map((flow) => (
                  <Card
                    key={flow.protocolType}
                    source={getImage(ImageRegistry.cards, flow.picture)}
                    width={SPECIFIC_CARD_WIDTH}
                    onPress={() =>
                      void openCreationWithPresentation(navigation, MissedFeature.Specific, flow.protocolType)
                    }
                    testID={`dailySpecificFlow-${flow.protocolType}`}
                  >
                    <Text type="heading-lg" color="neutrals_text">
                      {t(flow.textKey)}
                    </Text>
                  </Card>
                ))}
              </Box>
            </AnimatedCard>
          </ScrollView>
        </Box>
        <Spacer size="xs" />
      </Gutter>
    </ScreenWrapper>
  );
}
