/*
 * Shows the generated protocol's gears as cards and sends changes of the excluded list to the
 * caller. The component keeps no list itself: a tap builds a new one, passes it up, and the cards
 * change when the prop comes back. For a Post-WOD a tap opens an explaining sheet instead. Under a
 * heading that stays in place, the list area shows a loader, a text or the cards.
 */
import { Fragment, useRef } from 'react';
import { ScrollView } from 'react-native';

import { type Gear } from '@/api/enums';
import { useBackdrop } from '@/design/backdrop';
import { Box, Loader, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import { keyUnder, t } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers';
import { EquipmentPostWodActionSheet } from '@/protocols/creation/sheets/EquipmentPostWodActionSheet';
import {
  getEquipmentExplanationKey,
  getSelectableWidthByBreakpoint,
} from '@/protocols/creation/steps/equipmentSelectionRules';
import { getIconNameForEquipment, toggleEquipment } from '@/protocols/gearTables';
import { ProtocolType } from '@/protocols/protocolType';

/**
 * The loader, the empty text and the cards share a box of this height, so the step keeps its size
 * when loading ends.
 */
export const EQUIPMENT_LIST_HEIGHT = 110;

export interface EquipmentSelectionProps {
  protocolType: ProtocolType;
  /** The gears of the generated protocol, in the screen's order. */
  protocolEquipments: readonly Gear[];
  /**
   * Holds what is left out, so an empty list shows every card as selected. A gear that is here but
   * not in `protocolEquipments` has no card.
   */
  excludedEquipments: readonly Gear[];
  /** Receives the whole new excluded list. */
  setExcludedEquipments: (excluded: Gear[]) => void;
  /** The generation request is running. */
  isLoading: boolean;
}

/** The Gears step: the protocol's equipment as a row of cards; a tap excludes or takes back a gear. */
export function EquipmentSelection({
  protocolType,
  protocolEquipments,
  excludedEquipments,
  setExcludedEquipments,
  isLoading,
}: EquipmentSelectionProps) {
  const { showAppBackdrop } = useBackdrop();
  const postWodSheetRef = useRef<ActionSheetHandle>(null);
  // Lets the hardware back button close the Post-WOD sheet.
  useActionSheetBackHandler();

  // Given to the backdrop as its hide action and to the sheet's button, so both snap the same
  // sheet down. Unlike the one-time sheets it stores no mark, and the sheet opens again at the
  // next tap.
  const closeEquipmentPostWodActionSheet = () => postWodSheetRef.current?.snapTo(0);
  const showEquipmentPostWodActionSheet = () =>
    showAppBackdrop(
      true,
      closeEquipmentPostWodActionSheet,
      <EquipmentPostWodActionSheet sheetRef={postWodSheetRef} close={closeEquipmentPostWodActionSheet} />,
    );

  const handleEquipmentPress = (gear: Gear) => {
    // Returns before the toggle, so a tap in a Post-WOD leaves the excluded list untouched.
    if (protocolType === ProtocolType.Postwod) {
      showEquipmentPostWodActionSheet();
      return;
    }
    // Tapping a selected gear with nothing excluded passes up a list holding that gear, and its
    // card then turns unselected.
    setExcludedEquipments(toggleEquipment(excludedEquipments, gear));
  };

  // The negative margin and the padding cancel out: with a gutter of 16 the row begins 16 points
  // further out, and the first card still lines up with the heading. Without the margin, scrolled
  // cards would be cut off at the gutter.
  const gutter = getGutterPaddingHorizontalValueByBreakpoint();
  const cardWidth = getSelectableWidthByBreakpoint();

  const renderEquipmentList = () => {
    // Tested before the empty list, because the list may still be empty while the request runs and
    // the "no equipment" text would then show too early.
    if (isLoading) {
      return (
        <Box align="center">
          <Loader testID="equipmentSelectionLoader" />
        </Box>
      );
    }
    if (protocolEquipments.length === 0) {
      return (
        <Text type="body-md" color="neutrals_text">
          {t('Protocol.Resume.NoEquipment')}
        </Text>
      );
    }
    return (
      // The row runs from edge to edge of the screen, its first and last cards inset by the gutter.
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -gutter }}
        contentContainerStyle={{ paddingHorizontal: gutter }}
        testID="equipmentSelectionList"
      >
        {protocolEquipments.map((gear, index) => (
          <Fragment key={gear}>
            {index > 0 ? <Spacer size="xxs" horizontal /> : null}
            <Box width={cardWidth}>
              <Selectable
                type="card"
                testID={`equipmentCard-${gear}`}
                iconName={getIconNameForEquipment(gear)}
                iconLarge
                title={t(keyUnder('Equipment', gear))}
                selected={!excludedEquipments.includes(gear)}
                action={() => handleEquipmentPress(gear)}
              />
            </Box>
          </Fragment>
        ))}
      </ScrollView>
    );
  };

  // Without a key, the explanation is dropped together with its spacer.
  const explanation = getEquipmentExplanationKey(protocolType, isLoading, protocolEquipments.length > 0);
  return (
    <Box testID="equipmentSelection">
      <Spacer size="sm" />
      <Text type="body-lg--bold" color="neutrals_text">
        {t('Protocol.EquipmentSelection.Title')}
      </Text>
      {explanation ? (
        <>
          <Spacer size="xxs" />
          <Text type="body-md" color="neutrals_text_weak" testID="equipmentSelectionExplanation">
            {t(explanation)}
          </Text>
        </>
      ) : null}
      <Spacer size="xs" />
      <Box height={EQUIPMENT_LIST_HEIGHT}>{renderEquipmentList()}</Box>
    </Box>
  );
}
