/*
 * What the web bundles take from `react-native-reanimated` (metro.config.js points them here). The package's
 * index re-exports every preset animation, the sensors and the test helpers, and marks itself as having
 * side effects, so tree shaking keeps all of it, about 200 KB the app never runs. This module starts the library as
 * its index does and gives only the names the app and its libraries use; `reanimatedOnTheWeb.test.ts` fails
 * when one of them imports a name missing here. Plain JavaScript: the library types its files under another
 * folder, and the app's modules keep the package's own types.
 */
import 'react-native-reanimated/lib/module/publicGlobals';
import * as Animated from 'react-native-reanimated/lib/module/Animated';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withRepeat } from 'react-native-reanimated/lib/module/animation/repeat';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util';
export { ReduceMotion } from 'react-native-reanimated/lib/module/commonTypes';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useAnimatedProps } from 'react-native-reanimated/lib/module/hook/useAnimatedProps';
export { useAnimatedReaction } from 'react-native-reanimated/lib/module/hook/useAnimatedReaction';
export { useAnimatedRef } from 'react-native-reanimated/lib/module/hook/useAnimatedRef';
export { useAnimatedScrollHandler } from 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useComposedEventHandler } from 'react-native-reanimated/lib/module/hook/useComposedEventHandler';
export { useDerivedValue } from 'react-native-reanimated/lib/module/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { Keyframe } from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/Keyframe';
export { makeMutable } from 'react-native-reanimated/lib/module/mutables';
export { measure } from 'react-native-reanimated/lib/module/platformFunctions/measure';
export { scrollTo } from 'react-native-reanimated/lib/module/platformFunctions/scrollTo';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState';
export {
  finishScreenTransition,
  startScreenTransition,
} from 'react-native-reanimated/lib/module/screenTransition/animationManager';
export { ScreenTransition } from 'react-native-reanimated/lib/module/screenTransition/presets';
export { runOnJS, runOnUI } from 'react-native-reanimated/lib/module/workletFunctions';
