import {
  ADD_FAVORITE_EXERCISE,
  ADD_REMINDER,
  ADD_SCALED_EXERCISE,
  CREATE_ACTION,
  MODIFY_REMINDER,
  REMOVE_FAVORITE_EXERCISE,
  REMOVE_REMINDER,
  REMOVE_SCALED_EXERCISE,
  UPDATE_CHALLENGE,
  UPDATE_PERSONAL_PROTOCOL,
  UPDATE_USER,
  VALIDATE_PROTOCOL,
} from '@/api/mutations';
import { GET_ME, GET_TROPHIES } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import {
  createFakeGraphQLService,
  type FakeAnswer,
  type FakeGraphQLService,
  type FakeHandler,
} from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';

/** When the answer of one request comes back, and whether the service refused it. */
export interface Timing {
  delayMs: number;
  fails?: boolean;
}

type Stored = CachedUserRecord;
type Change = (stored: Stored, variables: Record<string, unknown>) => { stored: Stored; answer: unknown };

const copy = <Value>(value: Value): Value => JSON.parse(JSON.stringify(value)) as Value;

interface ProtocolInput {
  id: string;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: { exerciseId: string; time: number }[];
}

interface ReminderRecord {
  __typename: 'Reminder';
  id: string;
  days: number[];
  time: string;
}

/** The favourites with the exercise once at their end, or without it; the other protocols as stored. */
function withFavorite(stored: Stored, exerciseId: string, wanted: boolean): Stored {
  let done = false;
  const personalProtocols = (stored.personalProtocols ?? []).map((protocol) => {
    if (done || !protocol.isFavorite) return protocol;
    done = true;
    const entries = (protocol.exercisesIdWithTime ?? []).filter((entry) => entry.exerciseId !== exerciseId);
    const kept = (protocol.exercisesIdWithTime ?? []).find((entry) => entry.exerciseId === exerciseId);
    const added = kept ?? { __typename: 'ExerciseIdWithTime', exerciseId, time: 1 };
    return { ...protocol, exercisesIdWithTime: wanted ? [...entries, added] : entries };
  });
  return { ...stored, personalProtocols } as Stored;
}

const remindersOf = (stored: Stored) => (stored.reminders ?? []) as ReminderRecord[];

/*
 * What the service does with each request, applied to the stored user the moment the request arrives: the
 * answer is the record as it stood then, whenever it is sent back.
 */
const CHANGES: Record<string, Change> = {
  GetMe: (stored) => ({ stored, answer: answerFor(GET_ME, { user: stored }) }),
  ValidateProtocol: (stored, { protoData }) => {
    const { timeAllowed, type } = protoData as { timeAllowed: number; type: string };
    const record = { __typename: 'Protocol' as const, id: `validation-${type}`, createdAt: '1', moves: [] };
    const lastField = type === 'prewod' ? 'lastPreWOD' : type === 'postwod' ? 'lastPostWOD' : 'lastDaily';
    const generated = type !== 'library' && type !== 'personalProtocol';
    return {
      stored: {
        ...stored,
        mobiTime: (stored.mobiTime ?? 0) + timeAllowed,
        firstProtocolCreatedAt: stored.firstProtocolCreatedAt ?? '1767000000000',
        ...(generated ? { [lastField]: record } : {}),
      },
      answer: answerFor(VALIDATE_PROTOCOL, { validateProtocolNew: record }),
    };
  },
  AddScaledExercise: (stored, { exerciseId }) => {
    const list = stored.scaledExercises ?? [];
    const next = {
      ...stored,
      scaledExercises: list.includes(String(exerciseId)) ? list : [...list, String(exerciseId)],
    };
    return { stored: next, answer: answerFor(ADD_SCALED_EXERCISE, { addScaledExercise: next }) };
  },
  RemoveScaledExercise: (stored, { exerciseId }) => {
    const next = {
      ...stored,
      scaledExercises: (stored.scaledExercises ?? []).filter((id) => id !== exerciseId),
    };
    return { stored: next, answer: answerFor(REMOVE_SCALED_EXERCISE, { removeScaledExercise: next }) };
  },
  UpdatePersonalProtocol: (stored, { personalProtocol }) => {
    const sent = personalProtocol as ProtocolInput;
    const replacement = {
      __typename: 'UserPersonalProtocol' as const,
      ...sent,
      exercisesIdWithTime: sent.exercisesIdWithTime.map((entry) => ({
        __typename: 'ExerciseIdWithTime' as const,
        ...entry,
      })),
    };
    const next = {
      ...stored,
      personalProtocols: (stored.personalProtocols ?? []).map((protocol) =>
        protocol.id === sent.id ? replacement : protocol,
      ),
    };
    return { stored: next, answer: answerFor(UPDATE_PERSONAL_PROTOCOL, { updatePersonalProtocol: next }) };
  },
  AddFavoriteExercise: (stored, { exerciseId }) => {
    const next = withFavorite(stored, String(exerciseId), true);
    return { stored: next, answer: answerFor(ADD_FAVORITE_EXERCISE, { addFavoriteExercise: next }) };
  },
  RemoveFavoriteExercise: (stored, { exerciseId }) => {
    const next = withFavorite(stored, String(exerciseId), false);
    return { stored: next, answer: answerFor(REMOVE_FAVORITE_EXERCISE, { removeFavoriteExercise: next }) };
  },
  updateChallenge: (stored, { progress }) => {
    const before = stored.challenge;
    if (!before) return { stored, answer: answerFor(UPDATE_CHALLENGE, { updateChallenge: null }) };
    const total = (before.progress ?? 0) + Number(progress);
    // The goal reached (the trophy names it in minutes): the challenge is won now and its trophy kept.
    const won = !before.successDate && total >= Number(before.trophy);
    const successDate = won ? new Date().toISOString() : before.successDate;
    const challenge = { ...before, progress: total, successDate };
    const trophies = won
      ? [
          ...(stored.trophies ?? []),
          { __typename: 'UserTrophy' as const, trophy: before.trophy, successDate, duration: 1, times: 1 },
        ]
      : stored.trophies;
    return {
      stored: { ...stored, challenge, trophies } as Stored,
      answer: answerFor(UPDATE_CHALLENGE, { updateChallenge: challenge }),
    };
  },
  getTrophies: (stored) => ({ stored, answer: answerFor(GET_TROPHIES, { trophies: stored.trophies ?? [] }) }),
  createReminder: (stored, { days, time }) => {
    const reminders = [
      ...remindersOf(stored),
      {
        __typename: 'Reminder' as const,
        id: `reminder-${String(time)}`,
        days: days as number[],
        time: String(time),
      },
    ];
    return { stored: { ...stored, reminders }, answer: answerFor(ADD_REMINDER, { addReminder: reminders }) };
  },
  modifyReminder: (stored, { reminderId, days, time }) => {
    const reminders = remindersOf(stored).map((reminder) =>
      reminder.id === reminderId ? { ...reminder, days: days as number[], time: String(time) } : reminder,
    );
    return {
      stored: { ...stored, reminders },
      answer: answerFor(MODIFY_REMINDER, { editReminder: reminders }),
    };
  },
  deleteReminder: (stored, { reminderId }) => {
    const reminders = remindersOf(stored).filter((reminder) => reminder.id !== reminderId);
    return {
      stored: { ...stored, reminders },
      answer: answerFor(REMOVE_REMINDER, { removeReminder: reminders }),
    };
  },
  updateUser: (stored, { appSettings }) => {
    // The fields sent, the flows kind by kind; every other one kept.
    const sent = appSettings as Record<string, unknown> | undefined;
    const settings = (stored.appSettings ?? {}) as Record<string, unknown>;
    const next = sent
      ? {
          ...stored,
          appSettings: {
            ...settings,
            ...sent,
            __typename: 'AppSettings' as const,
            automaticFlows: {
              ...(settings.automaticFlows as object),
              ...(sent.automaticFlows as object),
              __typename: 'AutomaticFlows' as const,
            },
          } as unknown as Stored['appSettings'],
        }
      : stored;
    return { stored: next, answer: answerFor(UPDATE_USER, { updateUser: next }) };
  },
  CreateAction: (stored, { action }) => ({
    stored,
    answer: answerFor(CREATE_ACTION, { createAction: { ...(action as object), id: 'action' } }),
  }),
};

/**
 * A service in memory that keeps one user and answers each request late, by the delay the test planned for
 * it on the fake clock: the change is made when the request arrives, so an answer that comes back after a
 * later one carries the record as it stood before that later change, as a loaded service would.
 */
export function createModelService(user: CachedUserRecord) {
  let stored = copy(user);
  const plans: Record<string, Timing[]> = {};
  const handlers: Record<string, FakeHandler> = {};
  for (const [name, change] of Object.entries(CHANGES)) {
    handlers[name] = (variables) => {
      const timing = plans[name]?.shift() ?? { delayMs: 0 };
      let answer: FakeAnswer;
      if (timing.fails) answer = { errors: [{ message: 'Lost' }] };
      else {
        const changed = change(stored, variables);
        stored = changed.stored;
        answer = { data: copy(changed.answer) };
      }
      return new Promise((resolve) => setTimeout(() => resolve(answer), timing.delayMs));
    };
  }
  return {
    handlers,
    /** The next requests of that operation answer with these timings, in order. */
    plan: (operationName: string, ...timings: Timing[]) => {
      plans[operationName] = [...(plans[operationName] ?? []), ...timings];
    },
    stored: () => stored,
  };
}

/** The model service reached through the app's real client, its cache holding the user already. */
export function modelClient(user: CachedUserRecord) {
  const model = createModelService(user);
  const service = createFakeGraphQLService(model.handlers);
  service.client.writeQuery({ query: GET_ME, data: { user } });
  return { ...service, ...model };
}

/** The user as the screens show it (optimistic values included), and as the cache holds it without them. */
export function userViews(client: FakeGraphQLService['client']) {
  return {
    shown: () => client.readQuery({ query: GET_ME, optimistic: true })?.user,
    cached: () => client.readQuery({ query: GET_ME, optimistic: false })?.user,
  };
}

export type ModelService = ReturnType<typeof createModelService>;
