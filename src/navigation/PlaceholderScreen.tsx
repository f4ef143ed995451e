import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Box, Button, Spacer, Text } from '@/design/DesignIndex';
import { t, useActiveLocale } from '@/i18n';
import { type RootScreenProps, type RouteName } from '@/navigation/routes';

interface PlaceholderProps {
  screenName?: string;
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/** The names of the parameters the route was opened with: enough to see that they arrived. */
export function parameterNames(params: object | undefined): string[] {
  return params ? Object.keys(params).sort() : [];
}

function Placeholder({ screenName, route, navigation }: PlaceholderProps) {
  // Redrawn, with its texts, on a change of language.
  useActiveLocale();
  const names = parameterNames(route.params);
  return (
    <Box
      flex={1}
      align="center"
      justify="center"
      ph="lg"

      testID={`placeholder-${route.name}`}
    >
      <Text type="heading-sm--bold" color="neutrals_text" testID="placeholderRouteName">
        {route.name}
      </Text>
      {screenName ? (
        <Text type="body-sm" color="neutrals_text_weak" testID="placeholderScreenName">
          {screenName}
        </Text>
      ) : null}
      <Spacer size="sm" />
      <Text type="body-sm" color="neutrals_text_weak" testID="placeholderParams">
        {names.join(', ')}
      </Text>
      {navigation.canGoBack() ? (
        <>
          <Spacer size="lg" />
          <Button
            text={t('CommonActions.Back')}
            action={() => navigation.goBack()}
            testID="placeholderBack"
          />
        </>
      ) : null}
    </Box>
  );
}

/**
 * The screen of a route whose own screen comes with its subsystem: it shows the route's name and the names
 * of its parameters, and goes back. `screenName` tells apart two screens drawn for one route.
 */
export function placeholderScreen<Name extends RouteName>(_name: Name, screenName?: string) {
  return function PlaceholderScreen(props: RootScreenProps<Name>) {
    return <Placeholder screenName={screenName} route={props.route} navigation={props.navigation} />;
  };
}
