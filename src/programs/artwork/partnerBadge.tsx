import { badgeFill } from '@/programs/artwork/artworkFill';
import { ArtworkSvg } from '@/programs/artwork/ArtworkSvg';
import { PARTNER_BADGE } from '@/programs/artwork/partnerBadgeOutline';

export interface CrossfitPartnerProps {
  width: number;
  height: number;
  /** A colour token's name; a name that is no token leaves the outline to the default fill. */
  color: string;
  testID?: string;
}

/**
 * The partner badge of the splash screen, from its precomputed outline: the splash is part of the first
 * load, which the glyph table the other drawings letter with stays out of.
 */
export function CrossfitPartner({ width, height, color, testID = 'CrossfitPartner' }: CrossfitPartnerProps) {
  return (
    <ArtworkSvg
      box={{ width, height }}
      frame={PARTNER_BADGE.frame}
      nodes={[{ d: PARTNER_BADGE.d, color: badgeFill(color) }]}
      testID={testID}
    />
  );
}
