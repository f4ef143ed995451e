import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { Box, Text } from '@/design/DesignIndex';
import { type TabName, type TabParamList } from '@/navigation/routes';

/** The first screen of a tab whose own screen comes with its subsystem: it shows the tab's name. */
export function tabPlaceholderScreen<Name extends TabName>(_name: Name, screenName: string) {
  return function TabPlaceholderScreen({ route }: BottomTabScreenProps<TabParamList, Name>) {
    return (
      <Box flex={1} align="center" justify="center" testID={`placeholder-${route.name}`}>
        <Text type="heading-sm--bold" color="neutrals_text" testID="placeholderRouteName">
          {route.name}
        </Text>
        <Text type="body-sm" color="neutrals_text_weak" testID="placeholderScreenName">
          {screenName}
        </Text>
      </Box>
    );
  };
}
