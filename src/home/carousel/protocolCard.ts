import { type ReactNode } from 'react';

import { type ImageReference } from '@/design/images';

/** One card of the home carousel, rebuilt at every drawing of the home screen. */
export interface ProtocolCard {
  /** Names the card among the others (its key and test id). */
  id: string;
  title?: string;
  subtitle?: string;
  image?: ImageReference;
  /** A picture address (event cards); an empty one falls back to `image`. */
  uri?: string;
  /** An extra drawing laid on the card face. */
  content?: ReactNode;
  navigateTo: () => void;
}
