import { FakeProtocolCreationStep, ProtocolCreationStep, ProtocolType } from '@/protocols/protocolType';

/** Before the first stage and for each step row. */
export const STAGE_MS = 400;
/** For each priority row: the profile is what the athlete waits for. */
export const PRIORITY_STAGE_MS = 1000;
/** From the last stage done to the player. */
export const LAUNCH_AFTER_MS = 600;
/** From the last stage done to the end of the staged state, the player already open. */
export const STAGED_END_AFTER_MS = 1400;
export const PERIODS_MS = 250;

/** No stage started yet. */
export const NOT_STARTED = -1;

/** The kinds shaped by the mobility profile show it and stage its priorities. */
export function isProfileShown(protocolType: string): boolean {
  return protocolType === ProtocolType.Daily || protocolType === ProtocolType.Prewod;
}

/**
 * The stages of the launch: the passed steps without the category step and the last one (Resume), then the
 * priorities of the kinds that follow the profile.
 */
export function getFakeStepSorted(
  stepsSorted: readonly ProtocolCreationStep[],
  protocolType: string,
  priority2: string | null | undefined,
): FakeProtocolCreationStep[] {
  const stages: FakeProtocolCreationStep[] = stepsSorted
    .slice(0, -1)
    .filter((step) => step !== ProtocolCreationStep.EventSubCategorySelection);
  if (isProfileShown(protocolType)) {
    stages.push(FakeProtocolCreationStep.Priority1);
    if (priority2) stages.push(FakeProtocolCreationStep.Priority2);
  }
  return stages;
}

/** How long stage `index` runs; the wait before the first stage counts as a step stage. */
export function getStageDuration(stages: readonly FakeProtocolCreationStep[], index: number): number {
  const stage = stages[index];
  return stage === FakeProtocolCreationStep.Priority1 || stage === FakeProtocolCreationStep.Priority2
    ? PRIORITY_STAGE_MS
    : STAGE_MS;
}

export type StageState = 'running' | 'done' | 'idle';

/** How a row stands in the staged launch, found by its stage's position. */
export function getStageState(
  stages: readonly FakeProtocolCreationStep[],
  stage: FakeProtocolCreationStep,
  stageIndex: number,
  isFakeLoading: boolean,
): StageState {
  const position = stages.indexOf(stage);
  if (!isFakeLoading || position < 0) return 'idle';
  if (stageIndex === position) return 'running';
  return stageIndex > position ? 'done' : 'idle';
}

/** The animated periods cycle 0, 1, 2, 3: the counter runs 1 to 4 and shows one fewer. */
export const nextPeriodsCounter = (counter: number): number => (counter % 4) + 1;
export const periodsOf = (counter: number): string => '.'.repeat(Math.max(counter - 1, 0));
