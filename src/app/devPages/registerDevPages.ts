// The gesture system must be initialised before any other module, as at the app's start.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, Fragment } from 'react';

import { DevPage, devPageFor } from '@/app/devPages/devPageChoice';
import { MilestoneGallerySection } from '@/dashboard/milestones/MilestoneGallerySection';
import { DesignGalleryPage } from '@/design/gallery/DesignGalleryPage';
import { PlayerDevPage } from '@/player/dev/PlayerDevPage';
import { ProgramArtworkSection } from '@/programs/ProgramArtworkSection';
import { CreationDevPage } from '@/protocols/creation/dev/CreationDevPage';

// The design system cannot import the subsystems above it: their drawings join its gallery here.
function GalleryWithProgrammes() {
  return createElement(DesignGalleryPage, {
    extraSections: createElement(
      Fragment,
      null,
      createElement(ProgramArtworkSection),
      createElement(MilestoneGallerySection),
    ),
  });
}

const PAGES: Readonly<Record<DevPage, ComponentType>> = {
  [DevPage.Player]: PlayerDevPage,
  [DevPage.Gallery]: GalleryWithProgrammes,
  [DevPage.Creation]: CreationDevPage,
};

// Only a browser has an address to choose by; elsewhere the player's page opens.
const search = typeof location === 'undefined' ? '' : location.search;

registerRootComponent(PAGES[devPageFor(search)]);
