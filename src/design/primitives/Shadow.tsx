/*
 * Looks up a shadow preset and spreads its outer and inner layers over two nested views, with the
 * children in the inner one.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { getShadowStyles, type ShadowName } from '@/design/tokens/shadows';

export type ShadowProps = ViewProps & { type: ShadowName };

function ShadowView({ type, children, style, ...viewProps }: ShadowProps) {
  // Without layers, both views still render, just unshadowed.
  const layers = getShadowStyles(type);
  return (
    <View {...viewProps} style={[{ flex: 1 }, layers?.outer, style]}>
      <View {...viewProps} style={[{ flex: 1 }, layers?.inner, style]}>
        {children}
      </View>
    </View>
  );
}

/** Two nested views carrying the two layers of a shadow preset. */
export const Shadow = memo(ShadowView);
