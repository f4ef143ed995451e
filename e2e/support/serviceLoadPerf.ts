/*
 * The development service under 1, 10 and 50 clients at once, each an athlete of its own signed up first and
 * going round the player's requests: the signed-in user (GET_ME), a daily protocol generated, the same
 * protocol validated. Per level it prints the 95th percentile and median of each operation's answer time,
 * beside the service's floor: a query of nothing (`{ __typename }`) sent by the same clients in the same run.
 * Usage: tsx e2e/support/serviceLoadPerf.ts [rounds per client]. Prints figures only.
 */
import { print } from 'graphql';

import { GENERATE_PROTOCOL, SIGN_UP, VALIDATE_PROTOCOL } from '@/api/mutations';
import { GET_ME } from '@/api/queries';

import { machineLoad, median, ms, percentile, ratio, runFigures } from './perf';
import { startDevelopmentService, type StartedService } from './servers';

const LEVELS = [1, 10, 50];
const BUDGET_MS = 200;
const FLOOR = '{ __typename }';

type Operation = 'GET_ME' | 'generation' | 'validation' | 'floor';

interface Sent {
  query: string;
  operationName?: string;
}

const documents: Record<Exclude<Operation, 'floor'>, Sent> = {
  GET_ME: { query: print(GET_ME), operationName: 'GetMe' },
  generation: { query: print(GENERATE_PROTOCOL), operationName: 'GenerateProtocol' },
  validation: { query: print(VALIDATE_PROTOCOL), operationName: 'ValidateProtocol' },
};

/** Sends one operation and gives its answer's data and the time from the send to the whole answer read. */
async function timed(
  service: StartedService,
  sent: Sent,
  variables: object,
  token?: string,
): Promise<{ data: Record<string, unknown>; ms: number }> {
  const start = performance.now();
  const response = await fetch(`${service.origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'master-key': service.masterKey,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ ...sent, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  const took = performance.now() - start;
  if (!answer.data)
    throw new Error(`${sent.operationName ?? 'floor'} failed: ${JSON.stringify(answer.errors)}`);
  return { data: answer.data, ms: took };
}

async function signUp(service: StartedService, client: number): Promise<string> {
  const { data } = await timed(
    service,
    { query: print(SIGN_UP), operationName: 'SignUp' },
    {
      email: `load-${client}-${Date.now()}@solka.test`,
      firstname: 'Load',
      lastname: `Client ${client}`,
      password: 'a good password',
      locale: 'en',
      platform: 'web',
    },
  );
  const token = (data.signUp as { token?: string } | null)?.token;
  if (!token) throw new Error(`client ${client} was not signed up`);
  return token;
}

type Times = Record<Operation, number[]>;

/** One client's rounds: its user, a protocol generated and validated, and the floor query. */
async function client(service: StartedService, token: string, rounds: number, times: Times): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    times.floor.push((await timed(service, { query: FLOOR }, {}, token)).ms);
    times.GET_ME.push((await timed(service, documents.GET_ME, {}, token)).ms);
    const protoData = { timeAllowed: 8, createdAt: new Date().toISOString(), type: 'daily' };
    const generated = await timed(service, documents.generation, { protoData }, token);
    times.generation.push(generated.ms);
    const entries = (generated.data.generateProtocolNew ?? []) as {
      exercise: { id: string; unilateral: boolean };
      time: number;
    }[];
    const exercises = entries.map(({ exercise, time }) => ({
      exerciseId: exercise.id,
      timeSpent: exercise.unilateral ? time * 2 : time,
      scaled: false,
    }));
    times.validation.push(
      (await timed(service, documents.validation, { protoData: { ...protoData, exercises } }, token)).ms,
    );
  }
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 10);
  const service = await startDevelopmentService();
  try {
    const tokens: string[] = [];
    for (let index = 0; index < Math.max(...LEVELS); index += 1) tokens.push(await signUp(service, index));
    console.log(`development service, ${rounds} rounds a client (${machineLoad()} at start)`);
    for (const level of LEVELS) {
      const times: Times = { GET_ME: [], generation: [], validation: [], floor: [] };
      await Promise.all(tokens.slice(0, level).map((token) => client(service, token, rounds, times)));
      const floor = percentile(times.floor, 0.95);
      const figures = (['GET_ME', 'generation', 'validation'] as const).map((operation) => {
        const p95 = percentile(times[operation], 0.95);
        return `${operation} p95 ${ms(p95)} (median ${ms(median(times[operation]))}, ${ratio(p95, floor)} the floor)`;
      });
      console.log(
        `  ${String(level).padStart(2)} clients (${machineLoad()}): ${figures.join('; ')}; floor p95 ${ms(floor)}`,
      );
    }
    console.log(`service: budget p95 under ${BUDGET_MS} ms at 10 clients`);
  } finally {
    await service.stop();
  }
}

runFigures(module, main);
