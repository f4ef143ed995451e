/*
 * Runs the player hook without a screen and drives it by a script of steps. `renderPlayer` turns a
 * `PlayerSetup` into route parameters and a client whose cache holds the user, then mounts the
 * hook through `usePlayerHost`. `runSteps` plays presses, app states and clock moves on that view
 * in order, and its `expect` steps compare what `observe` reads. Sounds and haptics come from
 * shared fakes rather than from the view, so they are running totals, not the effect of the last
 * step. Timed steps need the fake clock in place before the player is mounted.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Area, Type } from '@/api/enums';
import { GET_ME } from '@/api/queries';
import { type AppStateName } from '@/platform/appState';
import { appStateFake, hapticsFake, soundsFake, tickerFake } from '@/platform/testing';
import { type PlayerSettingsChoice, playerUser } from '@/player/dev/playerUser';
import { usePlayerHost } from '@/player/dev/usePlayerHost';
import { SECOND_MS } from '@/player/playerMachine';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { type Exercise, type TimedExercise } from '@/protocols/exercise';
import { type ProtocolType } from '@/protocols/protocolType';
import { advanceTimers } from '@/test/timers';

/**
 * The id doubles as the name, and the exercise is two-sided unless `unilateral` is passed.
 */
export function exercise(id: string, unilateral = false): Exercise {
  return { id, name: id, unilateral, type: Type.ActiveStretch, gears: [], zones: [], area: Area.Floor };
}

/**
 * `minutes` is the length of one side: 0.5 with `unilateral` set gives two countdowns of 30 s, not
 * two of 15 s.
 */
export function timed(id: string, minutes: number, unilateral = false): TimedExercise {
  return { exercise: exercise(id, unilateral), time: minutes };
}

/**
 * Each kind of player reads only its own fields: `libraryExercise` counts for the library alone,
 * `exercises` for the two protocol kinds, and `protocolType` for a generated protocol alone.
 */
export interface PlayerSetup {
  settings?: PlayerSettingsChoice;
  playerType?: PlayerType;
  /**
   * A personal protocol is chosen through `playerType`, so its kind is excluded here.
   */
  protocolType?: Exclude<ProtocolType, 'personalProtocol'>;
  exercises?: TimedExercise[];
  /** The library's exercise. */
  libraryExercise?: Exercise;
}

/**
 * An empty setup gives a generated daily protocol without exercises.
 */
export function routeParams(setup: PlayerSetup): PlayerRouteParams {
  const exercises = setup.exercises ?? [];
  switch (setup.playerType ?? PlayerType.Protocol) {
    case PlayerType.Library:
      return {
        playerType: PlayerType.Library,
        libraryParameters: { exercise: setup.libraryExercise ?? exercise('lib') },
      };
    case PlayerType.PersonalProtocol:
      return {
        playerType: PlayerType.PersonalProtocol,
        personalProtocolParameters: { protocol: { type: 'personalProtocol', exercisesWithTime: exercises } },
      };
    // `protocolType` changes only the kind inside `protocol`; the allowed time and `protoData` are
    // the same for each setup.
    default:
      return {
        playerType: PlayerType.Protocol,
        protocolParameters: {
          timeAllowed: 8,
          protocol: { type: setup.protocolType ?? 'daily', exercisesWithTime: exercises },
          protoData: { timeAllowed: 8, createdAt: '2026-01-01T10:00:00+00:00', type: 'daily' },
        },
      };
  }
}

/**
 * The empty link completes without a result, so whatever the player reads has to be in the cache
 * already.
 */
export function playerClient(settings: PlayerSettingsChoice = {}): ApolloClient {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // Written before the client is handed out, so the user and the chosen settings are there at the
  // first render.
  client.writeQuery({ query: GET_ME, data: { user: playerUser(settings) } });
  return client;
}

/** Mounts `usePlayer` in the same host as the development page, counting the `next` calls and validations. */
export function renderPlayer(setup: PlayerSetup, client = playerClient(setup.settings)) {
  // Built once outside the render callback, so re-renders get the same parameters object and not a
  // new one each time.
  const params = routeParams(setup);
  const validations: number[] = [];
  // An object rather than a bare number: the caller keeps the reference and sees later increments.
  const calls = { next: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    () => {
      const { player, index, resetShown, setIndex, setIsScaled, move } = usePlayerHost({
        params,
        transitionTime: setup.settings?.transitionTime,
        validateProtocolTime: (seconds) => validations.push(seconds),
        onNext: () => {
          calls.next += 1;
        },
      });
      return { player, index, resetShown, setIndex, setIsScaled, move };
    },
    { wrapper },
  );
  return { ...view, client, validations, calls };
}

export type PlayerView = ReturnType<typeof renderPlayer>;

/** What a scenario checks after a step; only the fields given are compared. */
export interface Observed {
  time: number;
  initialTime: number;
  isPlaying: boolean;
  index: number;
  resetShown: boolean;
  isVideoPaused: boolean;
  shouldRestartVideo: boolean;
  isAutomaticFlow: boolean;
  /**
   * Names in the order played since the fake was last emptied, so a scenario lists earlier sounds
   * again in later checks.
   */
  sounds: string[];
  haptics: number;
  vibrations: number;
  validations: number[];
  /**
   * Stops of the live `subbass` sound, and 0 while there is no such sound.
   */
  keepAliveStops: number;
}

/**
 * The lists are copied, so a snapshot does not change when more sounds or validations follow.
 */
export function observe(view: PlayerView): Observed {
  const { player, index, resetShown } = view.result.current;
  return {
    time: player.time,
    initialTime: player.initialTime,
    isPlaying: player.isPlaying,
    index,
    resetShown,
    isVideoPaused: player.isVideoPaused,
    shouldRestartVideo: player.shouldRestartVideo,
    isAutomaticFlow: player.isAutomaticFlow,
    sounds: [...soundsFake.played],
    haptics: hapticsFake.played.length,
    vibrations: hapticsFake.vibrations.length,
    validations: [...view.validations],
    keepAliveStops: soundsFake.live('subbass')?.stops ?? 0,
  };
}

export type ScenarioStep =
  | ['press']
  /** A timer press whose handler runs this many ms after the press its event is stamped with. */
  | ['pressHandledAfter', number]
  | ['videoTap']
  | ['videoReady']
  | ['reset']
  | ['next']
  | ['previous']
  | ['easyMode']
  | ['libraryTime', number]
  | ['app', AppStateName]
  /** Counted seconds: each takes 990 ms of the fake clock. */
  | ['seconds', number]
  | ['wait', number]
  /** The clock jumps without any ticker run, as on a busy thread. */
  | ['stall', number]
  /** The ticker's next run comes this many ms late; the runs after it keep their moments. */
  | ['lateRun', number]
  | ['expect', Partial<Observed>];

/**
 * Steps run strictly one after another, and clock moves are awaited before the next step reads the
 * player.
 */
export async function runSteps(view: PlayerView, steps: readonly ScenarioStep[]): Promise<void> {
  for (const [index, step] of steps.entries()) {
    // Read anew at each use, because a re-render replaces `result.current` and callbacks kept from
    // before it would be stale.
    const current = () => view.result.current;
    switch (step[0]) {
      case 'press':
        act(() => current().player.onTimerPress());
        break;
      case 'pressHandledAfter':
        // The stamp lies in the past of the fake clock: a step of 123 says the press happened 123
        // ms before this call.
        act(() => current().player.onTimerPress({ timeStamp: Date.now() - step[1] }));
        break;
      case 'videoTap':
        act(() => current().player.onVideoPauseCallback());
        break;
      case 'videoReady':
        act(() => current().player.automaticFlowStart());
        break;
      case 'reset':
        act(() => current().player.resetTimer(true));
        break;
      case 'next':
        act(() => current().move(1));
        break;
      case 'previous':
        act(() => current().move(-1));
        break;
      case 'easyMode':
        // Both changes share one `act`, so the player sees the switch and the new scaled state
        // together.
        act(() => {
          current().player.handleScaledButtonPressOnPlayer();
          current().setIsScaled((scaled) => !scaled);
        });
        break;
      case 'libraryTime':
        act(() => current().player.setLibraryAccordionTime(step[1]));
        break;
      case 'app':
        act(() => appStateFake.set(step[1]));
        break;
      case 'seconds':
        await advanceTimers(step[1] * SECOND_MS);
        break;
      case 'wait':
        await advanceTimers(step[1]);
        break;
      case 'stall':
        // Moves the clock only, so no `act` is needed; the effect shows at the next timed step.
        tickerFake.stall(step[1]);
        break;
      case 'lateRun':
        tickerFake.delayNextRun(step[1]);
        break;
      case 'expect': {
        const observed = observe(view);
        const picked = Object.fromEntries(
          Object.keys(step[1]).map((key) => [key, observed[key as keyof Observed]]),
        );
        // The step's position stands on both sides, so it never causes a mismatch itself but tells
        // in the failure output which step differed.
        expect({ step: index, ...picked }).toEqual({ step: index, ...step[1] });
        break;
      }
    }
  }
}
