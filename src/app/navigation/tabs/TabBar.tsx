/*
 * Draws the bottom bar from the tab navigator's state: TabBar makes one TabItem per route, and
 * each item finds its icon by route name. A press on an unfocused tab asks the navigator to move;
 * the new state then comes back through the props and shifts the colour and the dot. No selection
 * is stored here. The bar is positioned absolutely, so it takes no height from the screens.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { getTabIcon } from '@/app/navigation/tabs/tabItems';
import { Box, CustomTouchableOpacity, Icon } from '@/design/DesignIndex';
import { BackgroundGradient, GradientDirection } from '@/design/UiKitIndex';
import { BOTTOM_BAR_HEIGHT, SCREEN_HEIGHT } from '@/platform/windowMetrics';

/** Icons sit this far below the bar's top whatever the bar's height; a taller bar grows below them. */
const ITEMS_TOP = 20;
const DOT_SIZE = 4;
/**
 * A relative shift: the dot is drawn 10 points below its place in the layout, without making the
 * item taller.
 */
const DOT_OFFSET = 10;

function TabItem({
  routeName,
  focused,
  onPress,
}: {
  routeName: string;
  focused: boolean;
  onPress: () => void;
}) {
  // A raise of 2, as for "TabHome", gives margins of -2 above and 2 below: the icon moves up while
  // the space it takes stays the same, so nothing under it shifts.
  const icon = getTabIcon(routeName);
  return (
    <CustomTouchableOpacity
      action={onPress}
      style={styles.item}
      testID={`navigation${routeName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
    >
      <View style={icon.raise ? { marginTop: -icon.raise, marginBottom: icon.raise } : undefined}>
        <Icon name={icon.name} size={icon.size} color={focused ? 'primary_icon' : 'neutrals_icon'} />
      </View>
      {focused ? (
        <Box
          width={DOT_SIZE}
          height={DOT_SIZE}
          bg="primary_icon"
          style={styles.dot}
          testID={`navigation${routeName}ActiveDot`}
        />
      ) : null}
    </CustomTouchableOpacity>
  );
}

/** The app's own tab bar: the lowest part of a screen-high gradient, one item per tab, a dot under the active one. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <Box
      height={BOTTOM_BAR_HEIGHT}
      bg="neutrals_background"
      overflow="hidden"
      style={styles.bar}
      testID="tabBar"
    >
      <BackgroundGradient gradientType={GradientDirection.FromTop} style={styles.gradient} />
      <Box row justify="space-around" style={styles.items}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          return (
            <TabItem
              key={route.key}
              routeName={route.name}
              focused={focused}
              onPress={() => {
                // The focused tab ignores presses. The route's own parameters are passed along, so
                // switching tabs hands the tab the ones it already has.
                if (!focused) navigation.navigate(route.name, route.params);
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The gradient is as tall as the screen and anchored to the bar's bottom; the bar's hidden
 * overflow cuts off all but its lowest part.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCREEN_HEIGHT },
  items: { marginTop: ITEMS_TOP },
  item: { flex: 1, alignItems: 'center' },
  dot: { borderRadius: 5, top: DOT_OFFSET },
});
