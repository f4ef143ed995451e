import { ScreenWrapper } from '@/design/UiKitIndex';
import { type RootScreenProps } from '@/navigation/routes';
import { SubProgSelectionContainer } from '@/programs/SubProgSelectionContainer';

/** The profile's sub-programme editor; after a save it goes back to the programme list. */
export function SubProgSelectionScreen({ navigation, route }: RootScreenProps<'SubProgSelection'>) {
  return (
    <ScreenWrapper>
      <SubProgSelectionContainer navigation={navigation} program={route.params.program} />
    </ScreenWrapper>
  );
}
