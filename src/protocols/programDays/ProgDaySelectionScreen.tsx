/*
 * Loads the sub-programme the user follows, suggests a day from the saved position, and keeps one
 * selected day that the carousel, the calendar sheet and the workout details share. A swipe, a tap
 * or a choice in the sheet replaces that day, and the carousel is scrolled to match. Next saves
 * the day as the user's new position and moves on to the protocol choice only once the save has
 * resolved. Places are indexes into the ordered days, while the save works from the record in the
 * service's own order.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_USER_PROG } from '@/api/mutations';
import { GET_SUBPROG_DATA, GET_SUBPROG_DATA_FETCH_POLICY } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useBackdrop } from '@/design/backdrop';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { Box, Button, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { type ActionSheetHandle, ScreenWrapper } from '@/design/UiKitIndex';
import { t, useActiveLocale } from '@/i18n';
import { useActionSheetBackHandler } from '@/navigation/headers/useActionSheetBackHandler';
import { useNavigationBlocker } from '@/navigation/headers/useNavigationBlocker';
import { type ProgramDayRecord, type RootScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { getSubProgSelectionSVGById } from '@/programs/programLookups';
import { capitalizeWords } from '@/protocols/creation/resume/resumeLabels';
import { ProgDayCalendarActionSheet } from '@/protocols/programDays/ProgDayCalendarActionSheet';
import { ProgDayList, type ProgDayListHandle } from '@/protocols/programDays/ProgDayList';
import { ProgDayListSkeleton } from '@/protocols/programDays/ProgDayListSkeleton';
import { restPlace, selectableCardAndSpacerWidth } from '@/protocols/programDays/progDaySizes';
import {
  initialProgramDayPlace,
  orderedProgramDays,
  programSaveVariables,
} from '@/protocols/programDays/programDayRules';
import { WorkoutComponents } from '@/protocols/programDays/WorkoutComponents';
import { WorkoutComponentsSkeleton } from '@/protocols/programDays/WorkoutComponentsSkeleton';

/** Picks the day of the followed programme whose workout the next Pre-WOD or Post-WOD is built on. */
export default function ProgDaySelectionScreen({ navigation }: RootScreenProps<'ProgDaySelection'>) {
  useActiveLocale();
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const { showAppBackdrop } = useBackdrop();
  const user = useCurrentUser().data?.user;
  const programId = user?.programId;
  const subProgId = user?.subProgId;

  // Skipped until both ids are known, so the fallback texts in the variables never reach the
  // service.
  const subProgQuery = useQuery(GET_SUBPROG_DATA, {
    variables: { programId: programId ?? '', subProgId: subProgId ?? '' },
    skip: !programId || !subProgId,
    fetchPolicy: GET_SUBPROG_DATA_FETCH_POLICY,
  });
  useEffect(() => {
    // Not reported on screen: no day is selected and Next stays disabled.
    if (subProgQuery.error)
      logger.warn('The sub-programme could not be loaded; no day to pick', subProgQuery.error);
  }, [subProgQuery.error]);
  const subProg = subProgQuery.data?.getSubProg ?? undefined;
  const loadingDays = subProgQuery.loading;
  // Every place on this screen indexes this ordered list. `subProg` itself stays in the service's
  // order, because the save looks up a numbered day's index there.
  const days = orderedProgramDays(subProg);
  // The pieces show the days in the picker's order.
  const shownSubProg = useMemo(
    () => (subProg ? { ...subProg, programDays: orderedProgramDays(subProg) } : undefined),
    [subProg],
  );
  // False while no sub-programme is loaded, so the month title and the list's footer wait for a
  // dated one.
  const displayDate = Boolean(subProg) && !subProg?.basedOnDays;

  // Undefined means there is no day to act on: Next is disabled, the calendar does not open and
  // the workout details are left out.
  const [selectedProgramDay, setSelectedProgramDay] = useState<ProgramDayRecord | undefined>(undefined);
  const [initialIndex, setInitialIndex] = useState(0);
  const [isCalendarLoading, setIsCalendarLoading] = useState(false);
  const [save, { loading: saving }] = useMutation(UPDATE_USER_PROG);
  const list = useRef<ProgDayListHandle>(null);
  const calendarSheet = useRef<ActionSheetHandle>(null);
  // Offset of the last scroll rest that was handled; it lets a repeated rest on the same day be
  // dropped.
  const lastRestOffset = useRef<number | undefined>(undefined);

  useNavigationBlocker({ loading: saving, navigation });
  useActionSheetBackHandler();

  // The suggestion is made once per sub-programme record: the save's new position must not move it.
  const latestUser = useRef(user);
  // Refreshed on each render so the effect can read the current user without depending on it. With
  // `user` as a dependency, saving day index 4 while the last Pre-WOD is 12 hours old would run
  // the suggestion again and jump to index 5.
  latestUser.current = user;
  useEffect(() => {
    const ordered = orderedProgramDays(subProg);
    // While the days are loading, or when there are none, the selection is left as it is.
    if (ordered.length === 0) return;
    const owner = latestUser.current;
    // For example, with five numbered days and saved index 2, a Pre-WOD made 11 hours ago gives
    // place 3 and one made 9 hours ago keeps 2. Saved index 4 is the last day, so it stays 4.
    const place = initialProgramDayPlace({
      basedOnDays: Boolean(subProg?.basedOnDays),
      days: ordered,
      latestProgDayIndex: owner?.latestProgDayIndex,
      latestProgDayDate: owner?.latestProgDayDate,
      lastPreWODCreatedAt: owner?.lastPreWOD?.createdAt,
      now: new Date(),
    });
    // A saved index outside the list, such as 7 of five days, selects nothing, yet the carousel
    // still opens at its first card.
    setSelectedProgramDay(place === undefined ? undefined : ordered[place]);
    setInitialIndex(place ?? 0);
  }, [subProg]);

  const getProgramDayIndexInProgramDays = (day: ProgramDayRecord) =>
    days.findIndex((each) => each._id === day._id);
  // The list is not mounted while the skeleton shows; the call then does nothing.
  const scrollToIndex = (place: number) => list.current?.scrollToIndex(place);

  const onMomentumScrollEnd = (offset: number) => {
    // Rounds to the nearest slot: with slots 100 wide, a rest at 249 gives place 2 and one at 250
    // gives place 3.
    const place = restPlace(offset, selectableCardAndSpacerWidth);
    const day = days[place];
    // A rest before the first card or past the last one matches no day and changes nothing.
    if (!day) return;
    // Both checks are needed. The same offset with the same day is a repeat, and handling it would
    // scroll again; the same offset after another day was picked must still select the day resting
    // there.
    if (offset === lastRestOffset.current && day._id === selectedProgramDay?._id) return;
    // Stored before scrolling, so a rest caused by that scroll is compared with this one.
    lastRestOffset.current = offset;
    scrollToIndex(place);
    setSelectedProgramDay(day);
  };

  const onProgramDayPress = (day: ProgramDayRecord, place: number) => {
    setSelectedProgramDay(day);
    scrollToIndex(place);
  };

  const closeCalendarActionSheet = () => calendarSheet.current?.snapTo(0);

  const onCalendarValidatePress = (day: ProgramDayRecord) => {
    setSelectedProgramDay(day);
    // The sheet hands back only the day, so its place is looked up by id, unlike a tap, which
    // brings its own place.
    scrollToIndex(getProgramDayIndexInProgramDays(day));
    closeCalendarActionSheet();
  };

  const openCalendarActionSheet = () => {
    const day = selectedProgramDay;
    if (!day) return;
    // Cleared either when the calendar reports that it has opened or when the backdrop's callback
    // runs, whichever comes first.
    setIsCalendarLoading(true);
    // On the next turn, so the button draws its loader before the sheet's first layout.
    setTimeout(() =>
      showAppBackdrop(
        true,
        () => {
          // A sheet closed before its calendar was laid out would otherwise leave the button spinning.
          setIsCalendarLoading(false);
          closeCalendarActionSheet();
        },
        <ProgDayCalendarActionSheet
          sheetRef={calendarSheet}
          selectedProgramDay={day}
          programDays={days}
          firstDayWeek={user?.locale === 'en' ? 1 : 0}
          onValidatePress={onCalendarValidatePress}
          onCalendarOpened={() => setIsCalendarLoading(false)}
        />,
      ),
    );
  };

  const onProgramDayValidation = async () => {
    // Rest days are not checked here; the disabled Next button holds them back.
    if (!user || !subProg || days.length === 0 || !selectedProgramDay) return;
    // Only one position field changes: the third numbered day sends index 2 with the saved date
    // untouched, a dated day sends its date with the saved index untouched.
    const variables = programSaveVariables(user, subProg, selectedProgramDay);
    try {
      // The optimistic user puts the new position in Apollo's cache before the answer arrives;
      // Apollo drops it again if the mutation fails.
      await save({
        variables,
        optimisticResponse: {
          updateUser: {
            ...user,
            latestProgDayIndex: variables.latestProgDayIndex,
            latestProgDayDate: variables.latestProgDayDate,
            locale: user.locale ?? 'en',
          },
        },
      });
    } catch (error) {
      // The user stays here with the day still selected and can press Next again.
      serverErrorHandler(error, top);
      return;
    }
    navigation.navigate('ProgProtocolSelection', { programDay: selectedProgramDay, subProg });
  };

  // Numbered programmes get no month. A text without a time zone is read by dayjs as local time,
  // so the first of a month does not slip into the month before.
  const monthTitle =
    displayDate && selectedProgramDay?.date
      ? capitalizeWords(dayjs(selectedProgramDay.date).format('MMMM YYYY'))
      : undefined;

  return (
    <ScreenWrapper testID="progDaySelectionScreen">
      <ScrollView>
        {programId ? (
          <>
            {subProgId ? (
              <Box align="center" pt="lg" pb="lg" testID="progDaySelectionLogo">
                {getSubProgSelectionSVGById(subProgId, false, programId)}
              </Box>
            ) : null}
            <Gutter>
              <Box row align="center" justify="space-between" height={getButtonHeightByBreakpoints()}>
                <Box row align="center">
                  <Text type="body-lg--bold" color="neutrals_text">
                    {t('ProgDaySelection.SelectTheDay')}
                  </Text>
                  {monthTitle ? (
                    <>
                      <Spacer size="xs" horizontal />
                      <Text type="body-md" color="neutrals_text_weak" testID="progDaySelectionMonth">
                        {monthTitle}
                      </Text>
                    </>
                  ) : null}
                </Box>
                {!loadingDays && subProg && !subProg.basedOnDays ? (
                  <Button
                    type="tertiary"
                    iconName="calandar"
                    iconColor="neutrals_icon"
                    loading={isCalendarLoading}
                    action={openCalendarActionSheet}
                    accessibilityLabel={t('ProgDaySelection.SelectTheDay')}
                    testID="progDayCalendarButton"
                  />
                ) : null}
              </Box>
            </Gutter>
            <Spacer size="sm" />
            {loadingDays ? (
              <ProgDayListSkeleton />
            ) : (
              <ProgDayList
                ref={list}
                subProg={shownSubProg}
                displayDate={displayDate}
                selectedProgramDay={selectedProgramDay}
                // The place is set once the days are in: for one render after another sub-programme's days
                // arrive it is still the last one's, which may lie past their end.
                initialProgramDayIndex={Math.min(initialIndex, Math.max(days.length - 1, 0))}
                footerText={displayDate ? t('ProgDaySelection.NextDaysNotAvailableYet') : undefined}
                onMomentumScrollEnd={onMomentumScrollEnd}
                onProgramDayPress={onProgramDayPress}
              />
            )}
            <Gutter>
              <Spacer size="lg" />
              <Text type="body-lg--bold" color="neutrals_text">
                {t('ProgDaySelection.WorkoutComponents')}
              </Text>
              <Spacer size="xs" />
              {loadingDays ? (
                <WorkoutComponentsSkeleton />
              ) : selectedProgramDay ? (
                <WorkoutComponents
                  subProg={shownSubProg}
                  displayDate={displayDate}
                  selectedProgramDay={selectedProgramDay}
                />
              ) : null}
            </Gutter>
          </>
        ) : null}
      </ScrollView>
      <Gutter pt="sm" pb="sm">
        <Button
          type="primary"
          text={t('CommonActions.Next')}
          disabled={!selectedProgramDay || Boolean(selectedProgramDay.restDay) || saving}
          loading={saving}
          action={() => void onProgramDayValidation()}
          testID="progDaySelectionNext"
        />
      </Gutter>
    </ScreenWrapper>
  );
}
