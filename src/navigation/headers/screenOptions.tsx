import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/design/tokens/colors';
import { CloseRightButton, HeaderLeftBackButton } from '@/navigation/headers/HeaderButtons';
import { HeaderTitle } from '@/navigation/headers/HeaderTitle';

/** What the close-button presets need of a route's navigation object. */
export interface GoesBack {
  goBack: () => void;
}

function GoBackButton() {
  const navigation = useNavigation();
  return <HeaderLeftBackButton onPress={() => navigation.goBack()} />;
}

const emptyLeft = () => null;

const common: NativeStackNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerShadowVisible: false,
  animation: 'slide_from_right',
};

/** Transparent header over the screen, the logo, a back chevron. */
export const screenOptions: NativeStackNavigationOptions = {
  ...common,
  headerTransparent: true,
  headerLeft: () => <GoBackButton />,
};

/** As `screenOptions`, on an opaque header. */
export const screenOptionsHeaderNotTransparent: NativeStackNavigationOptions = {
  ...common,
  headerTransparent: false,
  headerStyle: { backgroundColor: colors.neutrals_background },
  headerLeft: () => <GoBackButton />,
};

export const screenOptionsWithoutBackButton: NativeStackNavigationOptions = {
  ...common,
  headerTransparent: true,
  headerLeft: emptyLeft,
};

/** The logo and a close cross that goes back in this route's stack. */
export function noBackHeaderAndCloseButton(navigation: GoesBack): NativeStackNavigationOptions {
  return {
    ...common,
    headerTransparent: true,
    headerLeft: emptyLeft,
    headerRight: () => <CloseRightButton action={() => navigation.goBack()} />,
  };
}

/** As `noBackHeaderAndCloseButton`, sliding up from the bottom on both platforms. */
export function screenOptionsNoBackHeaderAndCloseButton(navigation: GoesBack): NativeStackNavigationOptions {
  return { ...noBackHeaderAndCloseButton(navigation), animation: 'slide_from_bottom' };
}

export const screenOptionsNoHeader: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
