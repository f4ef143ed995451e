/*
 * Draws one step or sheet of protocol creation at a time, over fixtures and local state. The piece
 * is read from the address once, when the module loads; CreationDevScreen looks it up in the table
 * and CreationDevPage wraps it in the providers. Server data comes from a cache seeded with one
 * user, since the Apollo link answers nothing. Below the gesture root, nothing is drawn until the
 * fonts and a locale are ready.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type Gear } from '@/api/enums';
import { GET_ME } from '@/api/queries';
import { BackdropContextProvider } from '@/design/backdrop';
import { Box, Gutter, Spacer, Text } from '@/design/DesignIndex';
import { useDesignFonts } from '@/design/fonts/useDesignFonts';
import { ToastNotificationContextProvider } from '@/design/toasts';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { changeLocale, getActiveLocale } from '@/i18n';
import {
  creationDevUser,
  DEV_CATALOGUE,
  DEV_EVENT_CATEGORIES,
  DEV_EVENT_WODS,
  DEV_PARTNER_DAY,
  DEV_PROTOCOL_GEARS,
} from '@/protocols/creation/dev/creationDevFixtures';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { useAffiliateSolkaPartnerActionSheet } from '@/protocols/creation/sheets/AffiliateSolkaPartnerActionSheet';
import { useNoMobiTestActionSheet } from '@/protocols/creation/sheets/NoMobiTestActionSheet';
import { DurationSelection } from '@/protocols/creation/steps/DurationSelection';
import { EquipmentSelection } from '@/protocols/creation/steps/EquipmentSelection';
import { EventCategorySelection } from '@/protocols/creation/steps/EventCategorySelection';
import { EventWodSelection } from '@/protocols/creation/steps/EventWodSelection';
import { WodMovesSelectionContainer } from '@/protocols/creation/steps/WodMovesSelectionContainer';
import { type ProtocolType } from '@/protocols/protocolType';
import { type WorkoutItem } from '@/protocols/workout';

/*
 * The steps and sheets of protocol creation, one per address (`?page=creation&piece=duration-prewod`), each
 * over a screen that keeps its choices as the creation screen does. Only the development-pages build opens it.
 */

function GearsPiece({
  kind,
  gears,
  loading = false,
}: {
  kind: ProtocolType;
  gears: Gear[];
  loading?: boolean;
}) {
  // Starts with the last gear excluded, so both card states show at once: the four fixture gears
  // give [Gear.Pipe]. An empty list gives an empty slice, which suits the loading and empty
  // pieces.
  const [excluded, setExcluded] = useState<Gear[]>(gears.slice(-1));
  return (
    <EquipmentSelection
      protocolType={kind}
      protocolEquipments={gears}
      excludedEquipments={excluded}
      setExcludedEquipments={setExcluded}
      isLoading={loading}
    />
  );
}

/**
 * Switching category works from local state, starting on the first fixture's name. Sub-category
 * taps are swallowed, so no sub-category becomes selected.
 */
function EventCategoriesPiece() {
  const [category, setCategory] = useState('Rx');
  return (
    <EventCategorySelection
      categories={DEV_EVENT_CATEGORIES}
      selectedCategoryName={category}
      setSelectedCategoryName={setCategory}
      selectedEventSubCategoryName=""
      handleSelectEventSubCategory={() => undefined}
    />
  );
}

/**
 * Holds the picked workout's name, so the selection responds to taps with no creation machine
 * behind it.
 */
function EventWodsPiece() {
  const [wod, setWod] = useState('');
  return (
    <EventWodSelection
      subCategoryWods={DEV_EVENT_WODS}
      selectedEventWodName={wod}
      setSelectedEventWodName={setWod}
    />
  );
}

/**
 * Keeps the selected moves and the partner-day slot as two separate states, each with its own
 * setter. Deselecting compares names and not ids, because catalogue entries such as Fran have no
 * id; every selected entry with that name goes.
 */
function WodMovesPiece({ kind, initial }: { kind: ProtocolType; initial: WorkoutItem[] }) {
  const [selection, setSelection] = useState<WorkoutItem[]>(initial);
  const [slot, setSlot] = useState<ProgramDayAffiliateSlot>(DEV_PARTNER_DAY);
  return (
    <WodMovesSelectionContainer
      protocolType={kind}
      wodMoves={DEV_CATALOGUE}
      selectedWodMoves={selection}
      setSelectedWodMoves={setSelection}
      deselectWodMove={(entry) => setSelection((list) => list.filter((e) => e.name !== entry.name))}
      isProg={false}
      selectedProgramDayAffiliate={slot}
      setSelectedProgramDayAffiliate={setSlot}
      isAffiliatePartner
      affiliatePartnerName="CrossFit Lyon"
      isLoading={false}
    />
  );
}

/**
 * The sheets are opened by presses and not on mount, so each can be shown again after it closes.
 * The warning's callback does nothing here.
 */
function OpeningSheetsPiece() {
  const { showNoMobiTestActionSheet } = useNoMobiTestActionSheet(() => undefined);
  const { showAffiliateSolkaPartnerActionSheet } = useAffiliateSolkaPartnerActionSheet();
  return (
    <Box gap="xs">
      <Pressable testID="creationDevNoMobiTest" onPress={showNoMobiTestActionSheet}>
        <Text type="body-md" color="primary_text">
          No-test warning
        </Text>
      </Pressable>
      <Pressable
        testID="creationDevPartner"
        onPress={() => showAffiliateSolkaPartnerActionSheet('CrossFit Lyon')}
      >
        <Text type="body-md" color="primary_text">
          Partner gym
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Maps each address value to a function returning its element. Being functions, the entries build
 * nothing until rendered, and CreationDevScreen can use one directly as a component type. A new
 * key here is at once accepted by pieceFor and listed in CREATION_DEV_PIECES.
 */
const PIECES: Readonly<Record<string, () => ReactElement>> = {
  'duration-prewod': () => (
    <DurationSelection protocolType="prewod" isMobiFlashActive onDurationSelect={() => undefined} />
  ),
  'duration-daily': () => (
    <DurationSelection protocolType="daily" isMobiFlashActive={false} onDurationSelect={() => undefined} />
  ),
  'gears-prewod': () => <GearsPiece kind="prewod" gears={DEV_PROTOCOL_GEARS} />,
  'gears-postwod': () => <GearsPiece kind="postwod" gears={DEV_PROTOCOL_GEARS} />,
  'gears-loading': () => <GearsPiece kind="daily" gears={[]} loading />,
  'gears-daily-empty': () => <GearsPiece kind="daily" gears={[]} />,
  'event-categories': () => <EventCategoriesPiece />,
  'event-wods': () => <EventWodsPiece />,
  'wod-moves': () => (
    <WodMovesPiece
      kind="prewod"
      initial={[DEV_CATALOGUE.benchmarks?.[0] ?? {}, { id: 'row', name: 'Row' }]}
    />
  ),
  'last-prewod': () => <WodMovesPiece kind="postwod" initial={[]} />,
  sheets: () => <OpeningSheetsPiece />,
};

export const CREATION_DEV_PIECES = Object.keys(PIECES);

/**
 * Looks for own keys only, so an inherited name such as `toString` is not taken for a piece.
 * `?piece=sheets` gives "sheets"; a missing or unknown value gives "duration-prewod".
 */
function pieceFor(search: string): string {
  const asked = new URLSearchParams(search).get('piece') ?? '';
  return Object.hasOwn(PIECES, asked) ? asked : 'duration-prewod';
}

/**
 * Created outside the components so the navigator keeps its identity between renders; a new one on
 * each render would remount the screen and lose the piece's state.
 */
const Stack = createNativeStackNavigator();

// Only a browser has an address to choose by.
const PIECE = pieceFor(typeof location === 'undefined' ? '' : location.search);

function CreationDevScreen() {
  // PIECE does not change after load, so this is the same function on every render and React keeps
  // the piece's state. pieceFor returns only keys of the table, so the null fallback merely covers
  // the lookup's type.
  const Piece = PIECES[PIECE] ?? (() => null);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: APP_BACKGROUND }} testID="creationDevPage">
      <Gutter>
        <Spacer size="lg" />
        <Text type="label-xs" color="neutrals_text_weak" testID="creationDevPiece">
          {PIECE}
        </Text>
        <Piece />
      </Gutter>
    </ScrollView>
  );
}

export function CreationDevPage() {
  const fontsReady = useDesignFonts();
  // Starts true when a locale is already active, which leaves that language in place and avoids
  // waiting for a load.
  const [localeReady, setLocaleReady] = useState(getActiveLocale() !== undefined);
  useEffect(() => {
    // The flag flips only after the change has resolved, so no piece renders text before its
    // language is there. The effect then runs once more and does nothing.
    if (!localeReady) void changeLocale('en').then(() => setLocaleReady(true));
  }, [localeReady]);
  // One client for the life of the page: a new one on each render would discard whatever the
  // pieces had written to the cache.
  const client = useMemo(() => {
    // The empty link completes without a result, so no request leaves the page and the cache is
    // the only source of data.
    const created = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    // Written before the client is handed out, so the first piece to read the user finds it in the
    // cache.
    created.writeQuery({ query: GET_ME, data: { user: creationDevUser() } });
    return created;
  }, []);
  // The gesture root and its background are drawn even while fonts or locale are pending, so the
  // wait shows the app's colour.
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      {fontsReady && localeReady ? (
        <ApolloProvider client={client}>
          <ToastNotificationContextProvider>
            <BackdropContextProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="CreationDev" component={CreationDevScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </BackdropContextProvider>
          </ToastNotificationContextProvider>
        </ApolloProvider>
      ) : null}
    </GestureHandlerRootView>
  );
}
