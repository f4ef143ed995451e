import { type NavigationProp } from '@react-navigation/native';

import { type RootStackParamList } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { checkFeatureConsulted } from '@/presentations/consultedFeatures';
import { type MissedFeature } from '@/presentations/missedFeature';
import { type ProtocolType } from '@/protocols/protocolType';

/** What opening a creation needs of the screen's navigation. */
export type CreationNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens protocol creation of a kind, with the feature's presentation in front until it was gone through on
 * this device. A store that cannot be read opens nothing: the presentation is neither skipped nor shown on a
 * guess.
 */
export async function openCreationWithPresentation(
  navigation: CreationNavigation,
  feature: MissedFeature,
  protocolType: ProtocolType,
): Promise<void> {
  let consulted: boolean;
  try {
    consulted = await checkFeatureConsulted(feature);
  } catch (error) {
    logger.warn('The consulted features could not be read; nothing opened', error);
    return;
  }
  if (consulted) navigation.navigate('ProtocolCreation', { protocolType });
  else
    navigation.navigate('FeaturePresentation', {
      features: [feature],
      redirection: { to: 'ProtocolCreation', params: { protocolType } },
    });
}
