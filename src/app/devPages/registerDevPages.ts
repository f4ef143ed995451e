import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';

import { DevPage, devPageFor } from '@/app/devPages/devPageChoice';
import { DesignGalleryPage } from '@/design/gallery/DesignGalleryPage';
import { PlayerDevPage } from '@/player/dev/PlayerDevPage';

const PAGES: Readonly<Record<DevPage, ComponentType>> = {
  [DevPage.Player]: PlayerDevPage,
  [DevPage.Gallery]: DesignGalleryPage,
};

// Only a browser has an address to choose by; elsewhere the player's page opens.
const search = typeof location === 'undefined' ? '' : location.search;

registerRootComponent(PAGES[devPageFor(search)]);
