/*
 * Turns the service's generated protocol, where nearly anything may be null, into the stricter
 * shape the app uses. `toGeneratedProtocolAnswer` walks the entries in order and passes each
 * exercise to `toExercise`, which rejects it or fills its gaps.
 */
import { type GenerateProtocolMutation } from '@/api/gql/graphql';
import { type GeneratedProtocolAnswer } from '@/protocols/equipmentSubstitution';
import { type Exercise, type TheragunGrip, type TheragunHead } from '@/protocols/exercise';

type WireEntry = NonNullable<GenerateProtocolMutation['generateProtocolNew']>[number];

/**
 * `satisfies` rejects a wrong text but not a forgotten one: a grip missing here would silently
 * become null.
 */
const grips: readonly string[] = ['reverse', 'base', 'false'] satisfies TheragunGrip[];
const heads: readonly string[] = ['smallball', 'cone', 'dampener'] satisfies TheragunHead[];
/**
 * The cast holds only if `allowed` lists members of T, which the compiler does not check.
 */
const pick = <T extends string>(value: string | null, allowed: readonly string[]): T | null =>
  value !== null && allowed.includes(value) ? (value as T) : null;

function toExercise(wire: NonNullable<WireEntry['exercise']>): Exercise | undefined {
  const { id, type, area, unilateral } = wire;
  // Without these the player cannot show or time the exercise.
  if (id === null || type === null || area === null || unilateral === null) return undefined;
  // The spread must come first, or its nulls would overwrite the values filled in below.
  return {
    ...wire,
    id,
    type,
    area,
    unilateral,
    name: wire.name ?? '',
    gears: wire.gears ?? [],
    zones: wire.zones ?? [],
    grip: pick<TheragunGrip>(wire.grip, grips),
    scaleup: pick<TheragunHead>(wire.scaleup, heads),
    scaledown: pick<TheragunHead>(wire.scaledown, heads),
  };
}

/** The service's generated protocol as the creation screen keeps it; entries it cannot play are left out. */
export function toGeneratedProtocolAnswer(
  data: GenerateProtocolMutation | null | undefined,
): GeneratedProtocolAnswer | undefined {
  // An empty list passes and gives an empty protocol.
  if (!data?.generateProtocolNew) return undefined;
  const generateProtocolNew = data.generateProtocolNew.flatMap((entry) => {
    const exercise = entry.exercise ? toExercise(entry.exercise) : undefined;
    return exercise ? [{ exercise, time: entry.time ?? 0 }] : [];
  });
  return { generateProtocolNew };
}
