import { type ViewStyle } from 'react-native';

/*
 * A browser's scroll view ignores `snapToInterval`, so the strip snaps with CSS: every card asks to rest
 * centred, which is exactly a multiple of the stride (the first and last slides carry the wider margins).
 */

export const stripSnapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const cardSnapStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;
