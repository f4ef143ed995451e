/*
 * Lays a row of one or two pictures over the video: the frequency on the left and, when one is
 * found, the grip on the right. The kind of protocol and the exercise's grip choose the pictures,
 * and the orientation decides how far the row keeps clear of the landscape bars.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design/DesignIndex';
import { getImage, ImageRegistry } from '@/design/images';
import {
  getGutterPaddingHorizontalTypeByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { type DeviceOrientation } from '@/platform/orientation';
import { getTheragunIconSizeByBreakpoint } from '@/player/overlays/overlaySizes';
import { PLAYBAR_HEIGHT } from '@/player/playbar/playbarSizes';
import { type ProtocolType } from '@/protocols/protocolType';

export interface TheragunTopIconsProps {
  isLandscape: boolean;
  deviceOrientation: DeviceOrientation;
  /**
   * Only 'postwod' has its own picture here; all other kinds fall back to the prewod one.
   */
  protocolType: ProtocolType;
  exerciseGrip: string | null | undefined;
}

/** Below the landscape top bar: its 44 points and a small space. */
const LANDSCAPE_TOP = 44;

/** The massage frequency for the kind of protocol and the grip of the gun, at the video's upper corners. */
export function TheragunTopIcons({
  isLandscape,
  deviceOrientation,
  protocolType,
  exerciseGrip,
}: TheragunTopIconsProps) {
  const { right } = useSafeAreaInsets();
  const size = getTheragunIconSizeByBreakpoint();
  const frequency = ImageRegistry.theragun.frequency[protocolType === 'postwod' ? 'postwod' : 'prewod'];
  // A null, undefined or empty grip skips the lookup. Without a grip picture the frequency stays
  // alone at the left, since `space-between` puts a single child at the start.
  const grip = exerciseGrip ? getImage(ImageRegistry.theragun.grip, exerciseGrip) : undefined;
  // The right offset mirrors the width of the landscape playbar. With a right inset of 44 it is
  // PLAYBAR_HEIGHT + 44 in 'LANDSCAPE-RIGHT' and plain PLAYBAR_HEIGHT otherwise. If the two
  // calculations drift apart, the grip picture slides under the bar or away from it.
  const place = isLandscape
    ? {
        top: LANDSCAPE_TOP + getSpaceValueBasedOnSpaceType('xs'),
        left: 0,
        right: PLAYBAR_HEIGHT + (deviceOrientation === 'LANDSCAPE-RIGHT' ? right : 0),
      }
    : { top: 0, left: 0, right: 0 };
  // The row spans the full width, so `pointerEvents` is off to let taps reach what lies beneath.
  return (
    <View style={[styles.row, place]} pointerEvents="none" testID="theragunTopIcons">
      <Box row justify="space-between" pt="md" ph={getGutterPaddingHorizontalTypeByBreakpoint()}>
        <Image
          source={frequency}
          style={{ width: size, height: size }}
          resizeMode="contain"
          testID={`theragunFrequency-${protocolType === 'postwod' ? 'postwod' : 'prewod'}`}
        />
        {grip ? (
          <Image
            source={grip}
            style={{ width: size, height: size }}
            resizeMode="contain"
            testID={`theragunGrip-${exerciseGrip}`}
          />
        ) : null}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({ row: { position: 'absolute' } });
