/*
 * Lets the user pick one or none of a programme's active sub-programmes and saves the pick with
 * `UPDATE_USER_PROG`. `chosen` starts from the stored sub-programme, changes with card presses and
 * stays local until Save, where it is compared with the stored id to decide whether a mutation is
 * needed. Control then passes to `afterSelectionSave`, or to `goBack` when none is given. The
 * header height, card size and gap are shared by the layout and the scrolling, so they must be
 * changed together.
 */
import { useMutation } from '@apollo/client/react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState } from 'react';
import { FlatList, Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_USER_PROG } from '@/api/mutations';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Box, Button, Gutter, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { t } from '@/i18n';
import { type ProgramRecord } from '@/navigation/routes';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/windowMetrics';
import { getProgImage } from '@/programs/progImages';
import {
  getProgDescription,
  getProgLogoSVG,
  getSubProgImageSourceById,
  getSubProgSVGById,
} from '@/programs/programLookups';
import {
  activeSubPrograms,
  getSubProgramCardSizeByBreakpoint,
  initialSubProgram,
  isSubProgramSaveDisabled,
  type SubProgramEntry,
  subProgramSaveVariables,
} from '@/programs/subProgramChoice';

/** What the container needs of its screen's navigation. */
export interface SubProgSelectionNavigation {
  goBack: () => void;
  /**
   * Asked once the save is over, to tell whether the user is still on this screen before it moves
   * them on.
   */
  isFocused: () => boolean;
}

export interface SubProgSelectionContainerProps {
  navigation: SubProgSelectionNavigation;
  program: ProgramRecord;
  /** Runs after a successful save in place of going back. */
  afterSelectionSave?: () => void;
  /** In the onboarding wizard the save shows no toast: the wizard goes on at once. */
  isOnboarding?: boolean;
}

/**
 * Tries the drawing first, which is looked up for the chosen or unchosen state, then a picture,
 * and gives null when there is neither. The card list repeats both lookups to choose between
 * content and title, so a new kind of content has to be added in both places.
 */
function SubProgramCardContent({
  subProgram,
  chosen,
  side,
}: {
  subProgram: SubProgramEntry;
  chosen: boolean;
  side: number;
}) {
  const drawing = getSubProgSVGById(subProgram.id, chosen);
  if (drawing) return drawing;
  const picture = getSubProgImageSourceById(subProgram.id);
  if (!picture) return null;
  // Takes the padding off both sides: a side of 160 with a padding of 16 would leave a picture 128
  // wide.
  const width = side - 2 * getPadderValueBasedOnPadderType('md');
  return <Image source={picture} resizeMode="contain" style={{ width, height: width }} />;
}

/** A programme's cover, logo and description over the cards of its active sub-programmes and Save. */
export function SubProgSelectionContainer({
  navigation,
  program,
  afterSelectionSave,
  isOnboarding = false,
}: SubProgSelectionContainerProps) {
  const { top } = useSafeAreaInsets();
  // Zero when no header provides a height. The cover is pulled up by this much to lie behind the
  // header, and the spacer under it is shortened by the same amount, so both end at one line: on a
  // screen 800 high with a header of 100, the cover runs from -100 to 300 and the spacer is 300
  // high.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { successToastNotification, serverErrorHandler } = useToastNotifications();
  const me = useCurrentUser();
  const user = me.data?.user;
  // The initialiser runs at mount only, so a later change of the user record does not override
  // what has been tapped.
  const [chosen, setChosen] = useState(() => initialSubProgram(program, user?.subProgId));
  const [save, { loading }] = useMutation(UPDATE_USER_PROG);
  const listRef = useRef<FlatList<SubProgramEntry>>(null);

  const side = getSubProgramCardSizeByBreakpoint();
  // Must name the same spacing as the list's separator, since the scroll offset in `press` is
  // reckoned from it.
  const gap = getSpaceValueBasedOnSpaceType('xs');
  const gutter = getGutterPaddingHorizontalValueByBreakpoint();
  const cards = activeSubPrograms(program);
  const description = getProgDescription(program.id);
  const disabled = isSubProgramSaveDisabled({
    program,
    chosen,
    programId: user?.programId,
    subProgId: user?.subProgId,
    isOnboarding,
  });

  const press = (subProgram: SubProgramEntry, index: number) => {
    // The choice is frozen during a save, so the marked card stays the one that was sent.
    if (loading) return;
    // A second press on the chosen card clears the choice, so null is a normal state here and can
    // be saved.
    setChosen(chosen?.id === subProgram.id ? null : subProgram);
    // The list's leading gutter is left out of the sum, so the pressed card comes to rest one
    // gutter in from the left edge, as far as the content allows. With a side of 150 and a gap of
    // 8, the card at index 2 scrolls to 316.
    listRef.current?.scrollToOffset({ offset: index * (side + gap), animated: true });
  };

  const onSubProgramValidated = async () => {
    // Both sides fall back to null, so no choice and no stored id count as equal. When the ids
    // match, the mutation and the toast are skipped and the flow goes straight on, as when the
    // wizard's user keeps the stored choice.
    if ((chosen?.id ?? null) !== (user?.subProgId ?? null)) {
      try {
        await save({ variables: subProgramSaveVariables(program, chosen) });
      } catch (error) {
        serverErrorHandler(error, top);
        // Ends the run on a failure: the screen stays open with the choice still marked, and
        // neither the toast nor the move follows.
        return;
      }
      // Shown before the focus check, so a user who has already left still gets the confirmation.
      if (!isOnboarding) successToastNotification(t('Prog.ProgramUpdated'), top);
    }
    // The save does not hold the user here: once they have left, its answer only updates the cache.
    if (!navigation.isFocused()) return;
    if (afterSelectionSave) afterSelectionSave();
    else navigation.goBack();
  };

  return (
    <Box flex={1} pb="sm" testID="subProgSelection">
      <Box
        justify="flex-end"
        style={{
          position: 'absolute',
          top: -headerHeight,
          left: 0,
          width: SCREEN_WIDTH,
          height: SCREEN_HEIGHT / 2,
        }}
      >
        <Image
          source={getProgImage(program.id, 'cover')}
          style={{ position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2 }}
          testID="subProgCover"
        />
        <Gutter>
          {getProgLogoSVG(program.id)}
          {description !== '' ? (
            <>
              <Spacer size="xs" />
              <Text type="body-md" color="neutrals_text" testID="programDescription">
                {description}
              </Text>
            </>
          ) : null}
          <Spacer size="sm" />
        </Gutter>
      </Box>
      <Box height={SCREEN_HEIGHT / 2 - headerHeight} />
      <Box flex={1} pb="xs" justify="space-between">
        <Box>
          <Gutter>
            <Spacer size="sm" />
            <Text type="body-lg--bold" color="neutrals_text">
              {t('Prog.SelectSpecificProgram')}
            </Text>
            <Spacer size="xs" />
            <Text type="body-md" color="neutrals_text">
              {t('Prog.SolkaAdaptsYourMobilizationProtocols')}
            </Text>
            <Spacer size="md" />
          </Gutter>
          <FlatList
            ref={listRef}
            horizontal
            testID="subProgramList"
            data={cards}
            keyExtractor={(subProgram) => subProgram.id ?? ''}
            showsHorizontalScrollIndicator={false}
            ListHeaderComponent={<Box width={gutter} />}
            ListFooterComponent={<Box width={gutter} />}
            ItemSeparatorComponent={() => <Spacer size="xs" horizontal />}
            renderItem={({ item, index }) => {
              const isChosen = item.id === chosen?.id;
              const content = <SubProgramCardContent subProgram={item} chosen={isChosen} side={side} />;
              // Looked up here because `content` is an element, which is truthy even when it would
              // render null. Without either image the card shows the sub-programme's name as its
              // title instead.
              const hasContent =
                getSubProgSVGById(item.id, isChosen) !== null ||
                getSubProgImageSourceById(item.id) !== undefined;
              return (
                <Box row testID={isChosen ? 'selectedSubProgram' : 'subProgram'}>
                  <Box size={side}>
                    <Selectable
                      type="card"
                      selected={isChosen}
                      title={hasContent ? undefined : (item.name ?? '')}
                      content={hasContent ? content : undefined}
                      action={() => press(item, index)}
                      testID={`subProgramCard-${item.id ?? ''}`}
                    />
                  </Box>
                </Box>
              );
            }}
          />
        </Box>
        <Gutter>
          <Button
            type="primary"
            text={t('CommonActions.Save')}
            testID="subProgramSaveButton"
            loading={loading}
            disabled={disabled}
            action={() => void onSubProgramValidated()}
          />
        </Gutter>
      </Box>
    </Box>
  );
}
