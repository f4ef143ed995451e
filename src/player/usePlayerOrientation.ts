import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  type DeviceOrientation,
  getDeviceOrientation,
  lockPortrait,
  unlockOrientation,
} from '@/platform/orientation';
import { playerLayoutAnimation } from '@/player/playerLayoutAnimation';

/**
 * The player's orientation: the device's, and whether the layout turns. It turns only once the landscape
 * setting is enabled, since a browser refuses the portrait lock and the window alone would turn it.
 */
export function usePlayerOrientation() {
  const window = useWindowDimensions();
  const [deviceOrientation, setDeviceOrientation] = useState<DeviceOrientation>('PORTRAIT');
  const [isLandscapeModeEnabled, setIsLandscapeModeEnabled] = useState(false);
  const isLandscape = isLandscapeModeEnabled && window.width > window.height;

  useEffect(() => {
    if (isLandscapeModeEnabled) void unlockOrientation();
  }, [isLandscapeModeEnabled]);
  useEffect(() => () => void lockPortrait(), []);

  useEffect(() => {
    playerLayoutAnimation();
    let gone = false;
    void getDeviceOrientation().then((orientation) => {
      if (!gone) setDeviceOrientation(orientation);
    });
    return () => {
      gone = true;
    };
  }, [window.width, window.height]);

  return { deviceOrientation, isLandscape, isLandscapeModeEnabled, setIsLandscapeModeEnabled };
}
