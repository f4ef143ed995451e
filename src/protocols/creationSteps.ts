import { ProtocolCreationStep } from '@/protocols/protocolType';

export type CreationFlow = {
  isProgramDay: boolean;
  /** "prewod" or "postwod". */
  isWodKind: boolean;
  /** The user owns at least one gear. */
  hasGears: boolean;
  /** Flag "daily-with-tools". */
  isDailyWithToolsActive: boolean;
  isEvent: boolean;
};

const { Duration, WodMoves, Gears, Resume, EventSubCategorySelection, EventWodSelection } =
  ProtocolCreationStep;

/** The steps of a creation flow, in the order the wizard shows them. */
export function getProtocolCreationStepsSorted(flow: CreationFlow): ProtocolCreationStep[] {
  if (flow.isEvent) return [Duration, EventSubCategorySelection, EventWodSelection, Gears, Resume];
  if (flow.isProgramDay) return [WodMoves, Duration, Gears, Resume];
  if (flow.isWodKind) return [Duration, WodMoves, Gears, Resume];
  if (!flow.hasGears) return [Duration, Resume];
  if (flow.isDailyWithToolsActive) return [Duration, Gears, Resume];
  return [Duration, Resume];
}

/** Where the step stands in the flow, -1 when the flow has no such step. */
export function getProtocolCreationStepIndexForStep(
  steps: readonly ProtocolCreationStep[],
  step: ProtocolCreationStep,
): number {
  return steps.indexOf(step);
}
