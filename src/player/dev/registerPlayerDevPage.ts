/*
 * Mounts the player's development page as the root component of an Expo app.
 */
import { registerRootComponent } from 'expo';

import { PlayerDevPage } from '@/player/dev/PlayerDevPage';

registerRootComponent(PlayerDevPage);
