/*
 * Runs the player's countdown logic on its own, with a user written straight into a local Apollo
 * cache in place of a server. PlayerDevPage creates the client and the route parameters once and
 * hands them down; DevPlayer passes the parameters to usePlayerHost and draws the state that comes
 * back as plain text and buttons. The presses go back into the same host, which closes the loop.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GET_ME } from '@/api/queries';
import { Box, Text } from '@/design/DesignIndex';
import { APP_BACKGROUND } from '@/design/tokens/appBackground';
import { colors } from '@/design/tokens/colors';
import { type PlayerSettingsChoice, playerUser } from '@/player/dev/playerUser';
import { usePlayerHost } from '@/player/dev/usePlayerHost';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { Exercises } from '@/protocols/exercises';

/*
 * A bare player for trying the countdown in a browser: three exercises, the real ticker and sounds, and
 * buttons in place of the playbar and the video. Only the development-pages build opens it (see index.ts).
 */

const SETTINGS: PlayerSettingsChoice = { autoChangeSide: true, transitionTime: 5 };

/**
 * Takes its exercises from the real catalogue, which must hold at least two two-sided exercises
 * and one one-sided.
 */
function protocolParams(): PlayerRouteParams {
  const twoSided = Exercises.filter((exercise) => !exercise.unilateral);
  const oneSided = Exercises.filter((exercise) => exercise.unilateral);
  // Fails with a clear message when the catalogue runs short, so that no undefined exercise gets
  // into the protocol.
  const pick = (list: typeof Exercises, index: number) => {
    const exercise = list[index];
    if (!exercise) throw new Error('the catalogue is too small for the development page');
    return exercise;
  };
  // The one-sided exercise stands in the middle, so a change of side can be tried with an ordinary
  // exercise before and after it.
  const exercisesWithTime = [
    // 0.33 minutes is counted as 20 whole seconds.
    { exercise: pick(twoSided, 0), time: 0.33 },
    { exercise: pick(oneSided, 0), time: 0.5 },
    { exercise: pick(twoSided, 1), time: 1 },
  ];
  return {
    playerType: PlayerType.Protocol,
    protocolParameters: {
      timeAllowed: 2,
      protocol: { type: 'prewod', exercisesWithTime },
      protoData: { timeAllowed: 2, createdAt: '2026-01-01T10:00:00+00:00', type: 'prewod' },
    },
  };
}

function DevButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text type="body-md" color="primary_text_strong">
        {label}
      </Text>
    </Pressable>
  );
}

function DevPlayer({ params }: { params: PlayerRouteParams }) {
  const { player, content, index, resetShown, move } = usePlayerHost({
    params,
    transitionTime: SETTINGS.transitionTime,
    // Does nothing on purpose: a finished countdown here has no server to be reported to.
    validateProtocolTime: () => undefined,
  });

  return (
    <View testID="player-dev-page" style={styles.page}>
      <Text testID="player-dev-exercise" type="body-md" color="primary_text_strong">
        {`${index + 1}/${content.exerciseCount} ${content.currentExercise?.name ?? ''}`}
      </Text>
      <Text testID="player-dev-time" type="body-lg--bold" color="primary_text_strong">
        {String(player.time)}
      </Text>
      <Text testID="player-dev-state" type="body-md" color="primary_text_strong">
        {player.isPlaying ? 'playing' : 'stopped'}
      </Text>
      <Box>
        <DevButton
          testID="player-dev-timer"
          label={player.isPlaying ? 'Pause' : 'Start'}
          onPress={player.onTimerPress}
        />
        <DevButton testID="player-dev-previous" label="Previous" onPress={() => move(-1)} />
        <DevButton testID="player-dev-next" label="Next" onPress={() => move(1)} />
        {resetShown ? (
          <DevButton testID="player-dev-reset" label="Reset" onPress={() => player.resetTimer(true)} />
        ) : null}
      </Box>
    </View>
  );
}

export function PlayerDevPage() {
  // The empty dependency list keeps one client for the life of the page. A new one on each render
  // would also mean a new cache, losing whatever had been written to it.
  const client = useMemo(() => {
    // The empty link ends each request without a result, so data can come only from the cache.
    const created = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    // Written before the provider renders, so the first read of the user already finds one. It
    // carries the same SETTINGS whose transitionTime DevPlayer passes to the host, which keeps the
    // two in step.
    created.writeQuery({ query: GET_ME, data: { user: playerUser(SETTINGS) } });
    return created;
  }, []);
  // Keeps the same parameters object across renders, so the host is not handed what looks like a
  // new launch.
  const params = useMemo(protocolParams, []);
  return (
    <ApolloProvider client={client}>
      <DevPlayer params={params} />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_BACKGROUND, padding: 24, gap: 12 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
    backgroundColor: colors.primary_background_strong,
    borderRadius: 8,
  },
});
