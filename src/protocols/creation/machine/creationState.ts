import { type Gear } from '@/api/enums';
import { type GetAffiliatePartnerProgramDayForDateQuery } from '@/api/gql/graphql';
import { getProtocolCreationStepsSorted } from '@/protocols/creationSteps';
import { type EquipmentHistoryNode, type GeneratedProtocolAnswer } from '@/protocols/equipmentSubstitution';
import { type TimedExercise } from '@/protocols/exercise';
import { type ProtocolCreationStep, type ProtocolType } from '@/protocols/protocolType';
import { type EventRecord, type WodMove, type WorkoutItem } from '@/protocols/workout';

export type AffiliatePartnerProgramDay = NonNullable<
  GetAffiliatePartnerProgramDayForDateQuery['getAffiliatePartnerProgramDayForDate']
>;

/**
 * The partner gym's day in the wizard: `undefined` when not looked up or removed by the user, `null` when
 * the service has no day for today, else the day.
 */
export type ProgramDayAffiliateSlot = AffiliatePartnerProgramDay | null | undefined;

/** What the wizard knows of the route, the user and the flags; it changes only when they do. */
export interface CreationContext {
  protocolType: ProtocolType;
  isEvent: boolean;
  isProg: boolean;
  /** "prewod" or "postwod". */
  isWod: boolean;
  isDailyOrSpecific: boolean;
  hasGears: boolean;
  withTheragun: boolean;
  dailyWithTools: boolean;
  mobiFlashActive: boolean;
  affiliatePartnerActive: boolean;
  /** The user's gym's partner feed, when the gym is a partner. */
  affiliatePartnerId?: string | null;
  hasMobilityResult: boolean;
  subProgId?: string | null;
  /** The workout of the programme day the wizard was opened for. */
  programDayMoves: readonly WodMove[];
  event?: EventRecord | null;
  /** The daily gears the user does not own, excluded from the start of a daily or specific flow. */
  defaultExcludedEquipments: readonly Gear[];
}

/** The flow a context goes through: the first line of the table that holds. */
export type CreationFlowKind = 'event' | 'programDay' | 'wod' | 'dailyWithGears' | 'daily';

export function getFlowKind(context: CreationContext): CreationFlowKind {
  if (context.isEvent) return 'event';
  if (context.isProg) return 'programDay';
  if (context.isWod) return 'wod';
  if (context.hasGears && context.dailyWithTools) return 'dailyWithGears';
  return 'daily';
}

export function getStepsOf(context: CreationContext): ProtocolCreationStep[] {
  return getProtocolCreationStepsSorted({
    isEvent: context.isEvent,
    isProgramDay: context.isProg,
    isWodKind: context.isWod,
    hasGears: context.hasGears,
    isDailyWithToolsActive: context.dailyWithTools,
  });
}

/** The request in flight: the only one whose answer or failure is taken in. */
export interface PendingGeneration {
  id: number;
  /** The step in force when it was sent: a failure steps back from there. */
  stepIndex: number;
}

export interface CreationState {
  context: CreationContext;
  stepIndex: number;
  selectedCategoryName: string;
  selectedEventSubCategoryName: string;
  selectedEventWodName: string;
  /** Minutes; 0 while none is chosen. */
  duration: number;
  selectedWodMoves: WorkoutItem[];
  selectedProgramDayAffiliate: ProgramDayAffiliateSlot;
  /** The partner-day lookup's answer once it came (`null` for no day), kept to restore the slot. */
  partnerDayAnswer: ProgramDayAffiliateSlot;
  partnerDayAnswered: boolean;
  exercisesWithTime: TimedExercise[];
  /** The last answer of the service, which a local recomputation starts from. */
  lastAnswer: GeneratedProtocolAnswer | undefined;
  protocolEquipments: Gear[];
  protocolDailyEquipmentHistory: EquipmentHistoryNode[];
  excludedEquipmentsSnapshot: Gear[];
  excludedEquipments: Gear[];
  isFakeLoading: boolean;
  pending: PendingGeneration | undefined;
  /** Ids handed to requests so far. */
  requestCount: number;
}

export function initialCreationState(context: CreationContext): CreationState {
  return {
    context,
    stepIndex: 0,
    selectedCategoryName: '',
    selectedEventSubCategoryName: '',
    selectedEventWodName: '',
    duration: 0,
    selectedWodMoves: [],
    selectedProgramDayAffiliate: undefined,
    partnerDayAnswer: undefined,
    partnerDayAnswered: false,
    exercisesWithTime: [],
    lastAnswer: undefined,
    protocolEquipments: [],
    protocolDailyEquipmentHistory: [],
    excludedEquipmentsSnapshot: [],
    excludedEquipments: context.isDailyOrSpecific ? [...context.defaultExcludedEquipments] : [],
    isFakeLoading: false,
    pending: undefined,
    requestCount: 0,
  };
}
