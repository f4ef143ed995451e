/*
 * Holds the protocol creation wizard as a pure transition: one event and the present state give
 * the next state and an ordered list of effects. `creationTransition` picks a handler, which
 * changes a working copy and collects effects for the caller to carry out, with results coming
 * back as further events. The position is an index into the steps of the current context, so the
 * same code serves every flow. At most one generation request is pending. Its id decides whether
 * an answer still counts, and the step it was sent from decides where a failure lands.
 */
import { Gear } from '@/api/enums';
import {
  type AffiliatePartnerProgramDay,
  type CreationContext,
  type CreationState,
  getFlowKind,
  getStepsOf,
} from '@/protocols/creation/machine/creationState';
import { getEquipmentListBasedOnExerciseList } from '@/protocols/equipmentListRules';
import {
  generateDailyOrSpecificProtocolWithNewExcludedEquipments,
  type GeneratedProtocolAnswer,
  getInitialEquipmentState,
} from '@/protocols/equipmentSubstitution';
import { getMovesEventBySubCategory } from '@/protocols/eventLookups';
import { type TimedExercise } from '@/protocols/exercise';
import { getProgramDayAffiliateMoves } from '@/protocols/programDayAffiliateMoves';
import { ProtocolCreationStep, ProtocolType } from '@/protocols/protocolType';
import { type ProtoInputArgs } from '@/protocols/protoInput';
import { type WorkoutItem } from '@/protocols/workout';

const { Duration, WodMoves, Gears, Resume, EventSubCategorySelection, EventWodSelection } =
  ProtocolCreationStep;

/** Every gear value, in the wire enum's order: what a Pre-WOD answer does not use is excluded. */
const ALL_GEARS: readonly Gear[] = Object.values(Gear);

/** How a stored seen-flag read out: a value, nothing, or a failed read. */
export type SeenFlagRead = 'set' | 'unset' | 'failed';

/**
 * Besides the user's actions, this carries the results of work done outside. `seenFlagsRead` has
 * to come before the user moves on in an event, because it puts the wizard back at index 1.
 */
export type CreationEvent =
  | { type: 'opened' }
  | { type: 'seenFlagsRead'; notOptimizedProtocol: SeenFlagRead; affiliateSolkaPartner: SeenFlagRead }
  | { type: 'partnerDayAnswered'; day: AffiliatePartnerProgramDay | null }
  | { type: 'contextChanged'; context: CreationContext }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'selectDuration'; minutes: number }
  | { type: 'setSelectedCategoryName'; name: string }
  | { type: 'selectEventSubCategory'; name: string }
  | { type: 'setSelectedEventWodName'; name: string }
  | { type: 'setSelectedWodMoves'; moves: WorkoutItem[] }
  | { type: 'deselectWodMove'; entry: WorkoutItem }
  | { type: 'setProgramDayAffiliate'; slot: AffiliatePartnerProgramDay | null | undefined }
  | { type: 'setExcludedEquipments'; excluded: Gear[] }
  | { type: 'setFakeLoading'; value: boolean }
  | { type: 'generationAnswered'; requestId: number; answer: GeneratedProtocolAnswer }
  | { type: 'generationFailed'; requestId: number; error: unknown }
  | { type: 'launch' };

export type CreationSheet = 'noMobiTest' | 'affiliateSolkaPartner';

/**
 * Effects describe work and perform none. A `generate` is settled by sending back
 * `generationAnswered` or `generationFailed` with the same `requestId`.
 */
export type CreationEffect =
  | { type: 'animate' }
  | { type: 'leave' }
  | { type: 'fetchPartnerDay'; affiliatePartnerId: string }
  | { type: 'fetchWodMoves' }
  | { type: 'showSheet'; sheet: CreationSheet }
  /** The input is built by whoever sends it, so its `createdAt` is the time it leaves. */
  | { type: 'generate'; requestId: number; input: ProtoInputArgs }
  | { type: 'serverError'; error: unknown }
  | { type: 'somethingWentWrong' }
  /** The new protocol has not been validated yet. */
  | { type: 'protocolNotValidated' }
  | {
      type: 'launch';
      protocolType: ProtocolType;
      timeAllowed: number;
      exercisesWithTime: TimedExercise[];
      input: ProtoInputArgs;
    };

export interface Transition {
  state: CreationState;
  effects: CreationEffect[];
}

/**
 * Undefined when the index lies outside the list, which can happen if a new context has fewer
 * steps.
 */
export function currentStep(state: CreationState): ProtocolCreationStep | undefined {
  return getStepsOf(state.context)[state.stepIndex];
}

/**
 * Gives -1 when the current flow does not contain the step.
 */
export function indexOfStep(state: CreationState, step: ProtocolCreationStep): number {
  return getStepsOf(state.context).indexOf(step);
}

export function isGenerating(state: CreationState): boolean {
  return state.pending !== undefined;
}

/** Some gear of either list is missing from the other. */
export function areExcludedGearsDifferent(state: CreationState): boolean {
  // Order and repeats do not count: [Band, Pipe] and [Pipe, Band] are the same, while [Band] and
  // [Band, Pipe] differ through the second check or the first.
  const { excludedEquipments: now, excludedEquipmentsSnapshot: then } = state;
  return now.some((gear) => !then.includes(gear)) || then.some((gear) => !now.includes(gear));
}

export function getProgramDayAffiliateMovesOf(state: CreationState) {
  return getProgramDayAffiliateMoves(state.selectedProgramDayAffiliate);
}

/** The generation input of the current choices. */
export function getProtoInputArgs(state: CreationState): ProtoInputArgs {
  const { context } = state;
  const flow = getFlowKind(context);
  const slot = state.selectedProgramDayAffiliate;
  // Daily kinds use their exclusions whenever tools are on. A WOD uses them just when they differ
  // from the snapshot, so its first request, with both lists empty, goes out without any.
  const args: ProtoInputArgs = {
    duration: state.duration,
    protocolType: context.protocolType,
    useExcludedGears: context.isDailyOrSpecific ? context.dailyWithTools : areExcludedGearsDifferent(state),
    excludedEquipments: state.excludedEquipments,
    withTheragun: context.withTheragun,
    wodMoves: [...state.selectedWodMoves, ...getProgramDayAffiliateMovesOf(state)],
  };
  // With the feature off the key stays absent instead of false. With it on, a 3-minute Pre-WOD
  // gives true and a 10-minute one false.
  if (context.mobiFlashActive) {
    args.mobiFlash = state.duration === 3 && context.protocolType === ProtocolType.Prewod;
  }
  if (flow === 'programDay' && context.subProgId != null) args.subProgId = context.subProgId;
  if (flow === 'event' && state.selectedEventWodName) args.eventWodName = state.selectedEventWodName;
  if (slot?.name != null) args.affiliatePartnerWodName = slot.name;
  return args;
}

/** Collects effects while a transition is worked out. */
class Step {
  effects: CreationEffect[] = [];
  constructor(public state: CreationState) {}

  /**
   * Replaces the state object and leaves the one passed in untouched. A `state` constant read
   * before a `set` is therefore out of date afterwards, and later code has to read `step.state`.
   */
  set(change: Partial<CreationState>): void {
    this.state = { ...this.state, ...change };
  }

  emit(effect: CreationEffect): void {
    this.effects.push(effect);
  }

  done(): Transition {
    return { state: this.state, effects: this.effects };
  }
}

function generate(step: Step): void {
  // Replacing `pending` is what supersedes an older request, as its id no longer matches. The
  // count never goes down, so an id is not reused, and the recorded `stepIndex` is the step at the
  // moment of the call.
  const id = step.state.requestCount + 1;
  step.set({ requestCount: id, pending: { id, stepIndex: step.state.stepIndex } });
  step.emit({ type: 'generate', requestId: id, input: getProtoInputArgs(step.state) });
}

/**
 * A change of `stepIndex` sends at most one request: the first trigger that holds, in this order, is the
 * only one taken.
 */
function afterStepIndexChange(step: Step): void {
  const { state } = step;
  const flow = getFlowKind(state.context);
  const at = currentStep(state);
  // A programme-day Pre-WOD takes this on Gears and the next rule on Resume, so it can send twice
  // in a run but not twice for one step.
  if (flow === 'programDay' && at === Gears) return generate(step);
  if (
    state.context.protocolType === ProtocolType.Prewod &&
    at === Resume &&
    areExcludedGearsDifferent(state)
  ) {
    return generate(step);
  }
  // This is the daily flow without a Gears step. The one with gears sends from `selectDuration`
  // instead.
  if (flow === 'daily' && at === Resume) return generate(step);
}

function forward(step: Step): void {
  step.emit({ type: 'animate' });
  const { state } = step;
  // Read before the index moves: the rules below concern the step being left.
  const at = currentStep(state);
  // `partnerDayAnswered` tells a lookup that found no day, stored as null, from one that has not
  // come back. The answer overwrites the slot on every pass through Duration.
  if (
    at === Duration &&
    state.context.isWod &&
    state.context.affiliatePartnerActive &&
    state.partnerDayAnswered
  ) {
    // Restores a slot emptied by stepping back.
    step.set({ selectedProgramDayAffiliate: state.partnerDayAnswer });
  }
  // Sent before the index moves, so the request belongs to WodMoves and its failure lands on
  // Duration. Sending after the move would land it on WodMoves.
  if (at === WodMoves && state.context.isWod) generate(step);
  step.set({ stepIndex: step.state.stepIndex + 1 });
  afterStepIndexChange(step);
}

/** One step back from the step at `fromIndex`, clearing that step's choices; leaves from the first step. */
function stepBackFrom(step: Step, fromIndex: number): void {
  // Serves both the back button and a failed request. For a failure `fromIndex` is the sending
  // step, which can lie behind the current one, so the landing is counted from it and not from
  // `stepIndex`.
  const { context } = step.state;
  const flow = getFlowKind(context);
  const from = getStepsOf(context)[fromIndex];
  const landOn = (change: Partial<CreationState> = {}) => step.set({ ...change, stepIndex: fromIndex - 1 });
  switch (from) {
    case EventSubCategorySelection:
    case Duration:
    case undefined:
      step.emit({ type: 'leave' });
      return;
    // The duration is left alone: an event has it preset and offers no step to choose it again.
    case EventWodSelection:
      return landOn({ selectedCategoryName: '', selectedEventSubCategoryName: '' });
    case WodMoves:
      // `partnerDayAnswer` is kept, which lets `forward` fill the slot again on leaving Duration.
      return landOn({ duration: 0, selectedWodMoves: [], selectedProgramDayAffiliate: undefined });
    case Gears:
      if (flow === 'event') {
        return landOn({
          excludedEquipments: [],
          protocolEquipments: [],
          selectedEventWodName: '',
          selectedWodMoves: [],
        });
      }
      // Emptying the gears lets the next answer fill them afresh. The Pre-WOD exclusions go too,
      // since they were derived from the answer being given up.
      if (context.isWod) {
        return landOn({
          protocolEquipments: [],
          ...(context.protocolType === ProtocolType.Prewod ? { excludedEquipments: [] } : {}),
        });
      }
      // With the duration at 0, choosing the same minutes again counts as a change and sends a new
      // request. Left at 15, a second choice of 15 would send nothing.
      return landOn({
        duration: 0,
        ...(context.dailyWithTools ? { excludedEquipments: [...context.defaultExcludedEquipments] } : {}),
      });
    case Resume:
      return landOn();
  }
}

function back(step: Step): void {
  step.emit({ type: 'animate' });
  // The staged loading takes the whole press: the step, the choices and the pending request stay
  // as they are.
  if (step.state.isFakeLoading) {
    step.set({ isFakeLoading: false });
    return;
  }
  // A request running for the step being left is dropped: its answer would refill choices now cleared.
  step.set({ pending: undefined });
  stepBackFrom(step, step.state.stepIndex);
}

function afterWodMovesChange(step: Step, before: readonly WorkoutItem[]): void {
  const { state } = step;
  // The lists are compared by identity, so `before` must be taken before the new list is set.
  // Other flows send from a step change instead.
  if (
    getFlowKind(state.context) === 'event' &&
    state.selectedWodMoves !== before &&
    state.selectedWodMoves.length > 0
  ) {
    generate(step);
  }
}

function takeInAnswer(step: Step, answer: GeneratedProtocolAnswer): void {
  const { context } = step.state;
  step.emit({ type: 'protocolNotValidated' });
  // A copy, so the exercise list in the state is a separate array from the one inside
  // `lastAnswer`.
  const exercises = [...answer.generateProtocolNew];
  step.set({ exercisesWithTime: exercises, lastAnswer: answer, pending: undefined });
  // An empty gear list marks the first answer. Later answers replace the exercises but keep the
  // list the user ticks from.
  if (context.isWod && step.state.protocolEquipments.length === 0) {
    const gears = getEquipmentListBasedOnExerciseList(exercises.map((entry) => entry.exercise));
    step.set({ protocolEquipments: gears });
    // If the answer uses the lacrosse ball and the band, the other gears become the exclusions.
    // The snapshot starts equal, so only a later change by the user triggers a request at Resume.
    if (context.protocolType === ProtocolType.Prewod) {
      const others = ALL_GEARS.filter((gear) => !gears.includes(gear));
      step.set({ excludedEquipments: others, excludedEquipmentsSnapshot: [...others] });
    }
  } else if (context.isDailyOrSpecific && context.dailyWithTools && context.hasGears) {
    // Here the gears and the substitution tree are rebuilt with each answer taken in, and the
    // snapshot records the exclusions in force.
    const { protocolEquipments, history } = getInitialEquipmentState(answer);
    step.set({
      protocolEquipments,
      protocolDailyEquipmentHistory: history,
      excludedEquipmentsSnapshot: [...step.state.excludedEquipments],
    });
  }
}

function excludeGears(step: Step, excluded: Gear[]): void {
  const { state } = step;
  const { context } = state;
  // Outside daily with tools the list is just stored. A Pre-WOD turns it into a new protocol
  // later, on reaching Resume.
  if (!(context.isDailyOrSpecific && context.dailyWithTools)) {
    step.set({ excludedEquipments: excluded });
    return;
  }
  // The tree is worked on in place by the recomputation: it gets a copy, so earlier states stay as they were.
  const result = generateDailyOrSpecificProtocolWithNewExcludedEquipments(
    context.defaultExcludedEquipments,
    state.excludedEquipments,
    excluded,
    state.lastAnswer,
    copyHistory(state.protocolDailyEquipmentHistory),
    state.protocolEquipments,
  );
  // The four results belong together and are set at once. A missing exercise list becomes an empty
  // one, which `launch` refuses.
  step.set({
    excludedEquipments: result.nextExcludedEquipments,
    protocolEquipments: result.nextProtocolEquipments,
    protocolDailyEquipmentHistory: result.nextProtocolDailyEquipmentHistory,
    exercisesWithTime: result.nextProtocolExercisesWithTime ?? [],
  });
}

function copyHistory(nodes: CreationState['protocolDailyEquipmentHistory']) {
  // Named so that it can call itself on the children. Every level gets new nodes and new arrays.
  return nodes.map(function copy(node): (typeof nodes)[number] {
    return { equipment: node.equipment, children: node.children.map(copy) };
  });
}

function open(step: Step): void {
  const { context } = step.state;
  const flow = getFlowKind(context);
  // Programme days and events have their own flow kinds, so they are not looked up even for a
  // partner gym.
  if (flow === 'wod' && context.affiliatePartnerActive && context.affiliatePartnerId) {
    step.emit({ type: 'fetchPartnerDay', affiliatePartnerId: context.affiliatePartnerId });
  }
  if (flow === 'programDay') {
    // The index is set directly, without `forward`, so no request is sent while opening.
    step.set({ selectedWodMoves: [...context.programDayMoves], stepIndex: 1 });
  }
}

function afterSeenFlagsRead(
  step: Step,
  notOptimizedProtocol: SeenFlagRead,
  affiliateSolkaPartner: SeenFlagRead,
): void {
  const { context } = step.state;
  const kind = context.protocolType;
  // The warning is for the kinds that follow the mobility profile.
  const personalised = kind === ProtocolType.Daily || kind === ProtocolType.Prewod;
  // A read that failed says nothing of what was seen: no sheet rather than one shown again and again.
  if (notOptimizedProtocol !== 'failed') {
    // The warning has precedence: the partner sheet is considered in the other branch, so one
    // opening shows one sheet at most.
    if (!context.hasMobilityResult && notOptimizedProtocol === 'unset' && personalised) {
      step.emit({ type: 'showSheet', sheet: 'noMobiTest' });
    } else if (
      context.isWod &&
      context.affiliatePartnerActive &&
      affiliateSolkaPartner === 'unset' &&
      context.affiliatePartnerId
    ) {
      step.emit({ type: 'showSheet', sheet: 'affiliateSolkaPartner' });
    }
  }
  // Outside the check on failed reads, because an event needs its duration and first step whatever
  // was stored.
  if (context.isEvent) {
    step.set({ duration: kind === ProtocolType.Prewod ? 15 : 12, stepIndex: 1 });
  }
  if (context.isWod) step.emit({ type: 'fetchWodMoves' });
}

function chooseEventWod(step: Step, name: string): void {
  const { state } = step;
  if (name === state.selectedEventWodName) return;
  // Stored before the lookup, so a repeated name stops at the check above, even when its moves
  // were not found.
  step.set({ selectedEventWodName: name });
  if (!name) return;
  const found = getMovesEventBySubCategory(
    state.selectedCategoryName,
    state.selectedEventSubCategoryName,
    name,
    state.context.event,
  );
  if (!found) {
    step.emit({ type: 'somethingWentWrong' });
    return;
  }
  const before = step.state.selectedWodMoves;
  step.set({ selectedWodMoves: found });
  // Moving on comes first, so the request is recorded against Gears and a failure returns to the
  // WOD step. In the opposite order it would land one step too early.
  forward(step);
  afterWodMovesChange(step, before);
}

function launch(step: Step): void {
  const { state } = step;
  if (state.exercisesWithTime.length === 0) {
    // Nothing to play (every exercise removed by a recomputation): the player would open on an empty list.
    step.emit({ type: 'somethingWentWrong' });
    return;
  }
  // The input is worked out from the choices as they stand now, exclusions changed since the last
  // answer included.
  step.emit({
    type: 'launch',
    protocolType: state.context.protocolType,
    timeAllowed: state.duration,
    exercisesWithTime: state.exercisesWithTime,
    input: getProtoInputArgs(state),
  });
}

/** The wizard: one event in, the next state and what the screen must do, in order. */
export function creationTransition(state: CreationState, event: CreationEvent): Transition {
  const step = new Step(state);
  switch (event.type) {
    case 'opened':
      open(step);
      break;
    case 'seenFlagsRead':
      afterSeenFlagsRead(step, event.notOptimizedProtocol, event.affiliateSolkaPartner);
      break;
    case 'partnerDayAnswered':
      // An answer for a context that is no longer a partner WOD is ignored. Otherwise it fills the
      // slot at once, whichever step is showing.
      if (state.context.isWod && state.context.affiliatePartnerActive) {
        step.set({
          partnerDayAnswer: event.day,
          partnerDayAnswered: true,
          selectedProgramDayAffiliate: event.day,
        });
      }
      break;
    case 'contextChanged':
      // The index is kept while the list of steps may change around it, so the same index can now
      // mean another step.
      step.set({ context: event.context });
      break;
    case 'next':
      forward(step);
      break;
    case 'back':
      back(step);
      break;
    case 'selectDuration': {
      step.set({ duration: event.minutes });
      forward(step);
      // Compared with the duration before this event, since `step` already holds the new one.
      // Sending after `forward` records the request against Gears.
      if (
        getFlowKind(step.state.context) === 'dailyWithGears' &&
        event.minutes !== 0 &&
        event.minutes !== state.duration
      ) {
        generate(step);
      }
      break;
    }
    case 'setSelectedCategoryName':
      step.set({ selectedCategoryName: event.name });
      break;
    case 'selectEventSubCategory':
      step.set({ selectedEventSubCategoryName: event.name });
      forward(step);
      break;
    case 'setSelectedEventWodName':
      chooseEventWod(step, event.name);
      break;
    case 'setSelectedWodMoves':
      step.set({ selectedWodMoves: event.moves });
      // The incoming `state` still has the old list, which is what the comparison needs.
      afterWodMovesChange(step, state.selectedWodMoves);
      break;
    case 'deselectWodMove': {
      step.emit({ type: 'animate' });
      const name = event.entry.name;
      // Matches by name, so entries sharing the name go together. No request follows from a
      // removal.
      step.set({ selectedWodMoves: state.selectedWodMoves.filter((entry) => entry.name !== name) });
      break;
    }
    case 'setProgramDayAffiliate':
      step.set({ selectedProgramDayAffiliate: event.slot });
      break;
    case 'setExcludedEquipments':
      excludeGears(step, event.excluded);
      break;
    case 'setFakeLoading':
      step.set({ isFakeLoading: event.value });
      break;
    case 'generationAnswered':
      // An answer to a superseded or dropped request, or a second answer to the same one, fails
      // this test and changes nothing.
      if (state.pending?.id === event.requestId) takeInAnswer(step, event.answer);
      break;
    case 'generationFailed':
      if (state.pending?.id === event.requestId) {
        // For a Pre-WOD sent on WodMoves this is that step's index even if the user is on Gears,
        // so the failure lands on Duration with the workout cleared.
        const sentAt = state.pending.stepIndex;
        step.set({ pending: undefined });
        step.emit({ type: 'serverError', error: event.error });
        stepBackFrom(step, sentAt);
      }
      break;
    case 'launch':
      launch(step);
      break;
  }
  return step.done();
}
