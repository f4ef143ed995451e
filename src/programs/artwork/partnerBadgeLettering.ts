import { type Size } from '@/programs/artwork/fitInside';
import { box, lettering } from '@/programs/artwork/lettering';

/*
 * How the partner badge is lettered: "CROSSFIT" over "PARTNER" between two rules, one outline. The splash
 * screen draws it before the glyph table is loaded, so scripts/letter-partner-badge.ts writes the outline
 * once into partnerBadgeOutline.ts; a test holds the two equal.
 */
export const PARTNER_BADGE_FRAME: Size = { width: 4675.3, height: 1649.7 };

export function letterPartnerBadge(): string {
  return (
    lettering('CROSSFIT', [0, 0, 4675.3, 980], { digits: 0 }) +
    box([0, 1180, 1200, 140]) +
    lettering('PARTNER', [1400, 1130, 1875.3, 240], { face: 'text', tracking: 0.3, digits: 0 }) +
    box([3475.3, 1180, 1200, 140]) +
    box([0, 1509.7, 4675.3, 140])
  );
}
