/*
 * Writes src/programs/artwork/partnerBadgeOutline.ts: the partner badge's outline as
 * `letterPartnerBadge()` letters it from the glyph table, so the splash screen draws it without the table.
 * Run it after scripts/letter-glyphs.ts, or after a change to the badge's lettering:
 *   npx tsx scripts/letter-partner-badge.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { letterPartnerBadge, PARTNER_BADGE_FRAME } from '@/programs/artwork/partnerBadgeLettering';

const { width, height } = PARTNER_BADGE_FRAME;

writeFileSync(
  join(__dirname, '..', 'src', 'programs', 'artwork', 'partnerBadgeOutline.ts'),
  `// Written by scripts/letter-partner-badge.ts from the glyph table; do not edit by hand.
import { type Size } from '@/programs/artwork/fitInside';

export const PARTNER_BADGE: { frame: Size; d: string } = {
  frame: { width: ${width}, height: ${height} },
  d: '${letterPartnerBadge()}',
};
`,
);
