/*
 * Opens the challenge and reminders features from the dashboard, putting a presentation in front
 * of those not yet consulted. Both openers first await `consulted`, which has three outcomes: true
 * goes straight to the feature, false goes to the presentation with the destination passed along
 * as `redirection`, and undefined leaves the user where they are.
 */
import { type NavigationProp } from '@react-navigation/native';

import { type RootStackParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { checkFeatureConsulted } from '@/presentations/consultedFeatures';
import { MissedFeature } from '@/presentations/missedFeature';

type DashboardNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

async function consulted(feature: MissedFeature): Promise<boolean | undefined> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // escape to the caller.
    return await checkFeatureConsulted(feature);
  } catch (error) {
    logger.warn(`Whether "${feature}" was presented could not be read; nothing opened`, error);
    return undefined;
  }
}

/** The challenge tile: the challenge, or a first goal, with the presentation in front the first time. */
export async function openChallenge(
  navigation: DashboardNavigation,
  hasChallengeRecord: boolean,
): Promise<void> {
  const seen = await consulted(MissedFeature.Challenge);
  // Undefined is tested before truthiness, otherwise a failed read would count as "not seen" and
  // open the presentation.
  if (seen === undefined) return;
  if (seen) {
    if (hasChallengeRecord) navigation.navigate('Challenge');
    else navigation.navigate('ChallengeGoalSelection', { isFirstChallenge: true });
    return;
  }
  // The redirection repeats the choice made above, so both paths end on the same screen with the
  // same params.
  navigation.navigate('FeaturePresentation', {
    features: [MissedFeature.Challenge],
    redirection: hasChallengeRecord
      ? { to: 'Challenge' }
      : { to: 'ChallengeGoalSelection', params: { isFirstChallenge: true } },
  });
}

/** The reminders tile: the list, with the presentation in front the first time. */
export async function openReminders(navigation: DashboardNavigation): Promise<void> {
  const seen = await consulted(MissedFeature.Reminders);
  if (seen === undefined) return;
  if (seen) navigation.navigate('Reminders', {});
  else
    navigation.navigate('FeaturePresentation', {
      features: [MissedFeature.Reminders],
      redirection: { to: 'Reminders', params: {} },
    });
}
