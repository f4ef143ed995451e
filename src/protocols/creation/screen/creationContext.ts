/*
 * Translates between the app's data and the wizard's machine, without state or side effects of its
 * own. On the way in, route params, user and flags become the plain context the machine decides
 * on, with missing data already replaced by null, false or an empty list. On the way out, the
 * machine's collected input becomes the service's input, or undefined when there is no kind to
 * send.
 */
import { Gear, type PriorityName } from '@/api/enums';
import { type ProtoInput, type UserFragmentFragment } from '@/api/gql/graphql';
import { type RootStackParamList } from '@/navigation/routes';
import { type CreationContext } from '@/protocols/creation/machine/creationState';
import { getDailyEquipmentList } from '@/protocols/gearTables';
import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';
import { getIsDailyOrSpecific } from '@/protocols/protocolKindHelpers';
import { ProtocolType } from '@/protocols/protocolType';
import { getProtoInput, type ProtoInputArgs } from '@/protocols/protoInput';

export type CreationParams = RootStackParamList['ProtocolCreation'];

/**
 * Limited to the fields read by the wizard, so a caller need not supply a complete user.
 */
export type CreationUser = Pick<
  UserFragmentFragment,
  | 'availableGears'
  | 'lastMobilityResult'
  | 'affiliate'
  | 'programId'
  | 'subProgId'
  | 'latestProgDayIndex'
  | 'latestProgDayDate'
>;

export interface CreationFlags {
  dailyWithTools: boolean;
  mobiFlash: boolean;
  affiliateSolkaPartner: boolean;
}

/**
 * Narrows a string to the enum by checking its values; strings the enum does not know are filtered
 * out below.
 */
const isGear = (value: string): value is Gear => (Object.values(Gear) as string[]).includes(value);

/** What the wizard takes from the route, the cached user and the flags, at every drawing. */
export function buildCreationContext(
  params: CreationParams,
  user: CreationUser | null | undefined,
  flags: CreationFlags,
): CreationContext {
  const { protocolType, programDay, event } = params;
  // Filtering comes before counting, so a list holding only unknown names gives hasGears false,
  // just like a missing user.
  const availableGears = (user?.availableGears ?? []).filter(isGear);
  return {
    protocolType,
    isEvent: event != null,
    isProg: programDay != null,
    isWod: protocolType === ProtocolType.Prewod || protocolType === ProtocolType.Postwod,
    isDailyOrSpecific: getIsDailyOrSpecific(protocolType),
    hasGears: availableGears.length > 0,
    withTheragun: availableGears.includes(Gear.Theragun),
    dailyWithTools: flags.dailyWithTools,
    mobiFlashActive: flags.mobiFlash,
    affiliatePartnerActive: flags.affiliateSolkaPartner,
    affiliatePartnerId: user?.affiliate?.affiliatePartnerId ?? null,
    hasMobilityResult: user?.lastMobilityResult != null,
    subProgId: user?.subProgId ?? null,
    programDayMoves: getProgMovesForProgramDay(programDay),
    event: event ?? null,
    defaultExcludedEquipments: getDailyEquipmentList(flags.dailyWithTools).filter(
      (gear) => !availableGears.includes(gear),
    ),
  };
}

/** The priorities the resume panel shows; a user without a result counts as balanced. */
export function getPriorities(user: CreationUser | null | undefined): {
  priority1: PriorityName;
  priority2?: PriorityName | null;
} {
  const result = user?.lastMobilityResult;
  // A null priority2 becomes undefined here, although the return type would allow both.
  return { priority1: result?.priority1 ?? 'normal', priority2: result?.priority2 ?? undefined };
}

/** The input as the service takes it; nothing for a kind that cannot be generated. */
export function toProtoData(args: ProtoInputArgs, now = new Date()): ProtoInput | undefined {
  // Taking type out of the rest lets the check narrow it, so the returned object carries a
  // definite kind.
  const { type, ...rest } = getProtoInput(args, now);
  return type ? { ...rest, type } : undefined;
}
