/*
 * Runs the wizard's state machine with no screen: a context built here seeds a Driver, whose send
 * hands each event and the current state to creationTransition, keeps the returned state and
 * appends the returned effects to a log. Effects are recorded, not carried out, so a test plays
 * the service itself by sending its answer or failure. The getters read the log back, and answer
 * and fail take their default request id from it, so a generate effect must be logged before
 * either is called without an id.
 */
import { Gear } from '@/api/enums';
import {
  type CreationEffect,
  type CreationEvent,
  creationTransition,
  currentStep,
} from '@/protocols/creation/machine/creationMachine';
import {
  type CreationContext,
  type CreationState,
  initialCreationState,
} from '@/protocols/creation/machine/creationState';
import { type GeneratedProtocolAnswer } from '@/protocols/equipmentSubstitution';
import { type TimedExercise } from '@/protocols/exercise';
import { findExercise } from '@/protocols/findExercise';
import { getDailyEquipmentList } from '@/protocols/gearTables';
import { ProtocolType } from '@/protocols/protocolType';
import { type EventRecord } from '@/protocols/workout';

/*
 * Fixtures of the wizard's tests: contexts by opener, catalogue answers and a driver that keeps the effects
 * of every event.
 */

export function entry(id: string, time = 1): TimedExercise {
  const exercise = findExercise(id);
  // An unknown id stops the test here, instead of letting an entry without an exercise reach the
  // machine.
  if (!exercise) throw new Error(`no exercise ${id}`);
  return { exercise, time };
}

/**
 * Entries keep the order of the ids, each with time 1. Passing entry straight to map would hand it
 * the index as its time: 0, 1, 2.
 */
export const answerOf = (...ids: string[]): GeneratedProtocolAnswer => ({
  generateProtocolNew: ids.map((id) => entry(id)),
});

/** The four daily gears a user who owns only a band does not own. */
export const defaultExcludedFor = (owned: readonly Gear[]) =>
  getDailyEquipmentList(true).filter((gear) => !owned.includes(gear));

/**
 * One workout with moves and one without, both available, so either case can be selected.
 */
export const EVENT: EventRecord = {
  categories: [
    {
      name: 'Elite',
      subCategories: [
        {
          name: 'Men',
          wods: [
            { name: 'Event 1', moves: ['thruster', 'burpee'], isAvailable: true },
            { name: 'Event 2', moves: [], isAvailable: true },
          ],
        },
      ],
    },
  ],
};

/**
 * The change is spread last and wins over every default, but other fields are not recomputed from
 * it: overriding isWod leaves isDailyOrSpecific as the protocol type set it.
 */
export function contextFor(
  protocolType: ProtocolType,
  change: Partial<CreationContext> = {},
): CreationContext {
  const isWod = protocolType === ProtocolType.Prewod || protocolType === ProtocolType.Postwod;
  // With gears the user owns only the band, so it is left out of the excluded list; without gears
  // the whole list is excluded.
  const owned: Gear[] = change.hasGears ? [Gear.Band] : [];
  const dailyWithTools = change.dailyWithTools ?? false;
  return {
    protocolType,
    isEvent: false,
    isProg: false,
    isWod,
    isDailyOrSpecific: !isWod,
    hasGears: false,
    withTheragun: false,
    dailyWithTools,
    mobiFlashActive: false,
    affiliatePartnerActive: false,
    affiliatePartnerId: null,
    hasMobilityResult: true,
    subProgId: null,
    programDayMoves: [],
    event: null,
    defaultExcludedEquipments: getDailyEquipmentList(dailyWithTools).filter((gear) => !owned.includes(gear)),
    ...change,
  };
}

export class Driver {
  state: CreationState;
  /** Effects of each event, in order. */
  log: CreationEffect[][] = [];

  constructor(context: CreationContext) {
    this.state = initialCreationState(context);
  }

  send(...events: CreationEvent[]): this {
    for (const event of events) {
      const { state, effects } = creationTransition(this.state, event);
      this.state = state;
      // One log entry per event, even when it has no effects, so open adds two.
      this.log.push(effects);
    }
    return this;
  }

  /** The opening sequence with both seen-flags set (no sheet). */
  open(): this {
    return this.send(
      { type: 'opened' },
      { type: 'seenFlagsRead', notOptimizedProtocol: 'set', affiliateSolkaPartner: 'set' },
    );
  }

  get last(): CreationEffect[] {
    return this.log[this.log.length - 1] ?? [];
  }

  get step() {
    return currentStep(this.state);
  }

  effects(type: CreationEffect['type']): CreationEffect[] {
    return this.log.flat().filter((effect) => effect.type === type);
  }

  /** Generation requests sent so far, oldest first. */
  get requests(): Extract<CreationEffect, { type: 'generate' }>[] {
    return this.log
      .flat()
      .filter(
        (effect): effect is Extract<CreationEffect, { type: 'generate' }> => effect.type === 'generate',
      );
  }

  get lastRequestId(): number {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request sent');
    return request.requestId;
  }

  /**
   * The default id is read at call time; pass an older one to play a late answer.
   */
  answer(answer: GeneratedProtocolAnswer, requestId = this.lastRequestId): this {
    return this.send({ type: 'generationAnswered', requestId, answer });
  }

  fail(requestId = this.lastRequestId): this {
    return this.send({ type: 'generationFailed', requestId, error: new Error('down') });
  }
}
