import { type Gear, type ProtocolEnum } from '@/api/enums';
import { type ProtoInput } from '@/api/gql/graphql';
import { formatLocalTimestamp } from '@/api/localTimestamp';
import { getProtocolKind, isSpecificProtocolType, ProtocolType } from '@/protocols/protocolType';
import { type WorkoutItem } from '@/protocols/workout';

/** The generation input; `type` is missing only for a kind that cannot be created. */
export type GeneratedProtoInput = Omit<ProtoInput, 'type' | 'exercises'> & { type?: ProtocolEnum };

export type ProtoInputArgs = {
  duration: number;
  protocolType: string | null | undefined;
  useExcludedGears: boolean;
  excludedEquipments: readonly Gear[];
  withTheragun: boolean;
  wodMoves: readonly WorkoutItem[];
  subProgId?: string | null;
  eventWodName?: string | null;
  affiliatePartnerWodName?: string | null;
  /** Passed only while the 3-minute Pre-WOD is offered. */
  mobiFlash?: boolean;
};

type MoveIdTree = string | null | undefined | readonly MoveIdTree[];

function flattenIds(tree: MoveIdTree, into: string[]): void {
  if (typeof tree === 'string') into.push(tree);
  else if (Array.isArray(tree)) for (const branch of tree as readonly MoveIdTree[]) flattenIds(branch, into);
}

/** The move ids of the picked items, in order and with repeats: a named workout gives its moves, a move its id. */
export function getWodMoveIds(items: readonly WorkoutItem[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    flattenIds(
      'moves' in item && item.moves ? (item.moves as MoveIdTree) : 'id' in item ? item.id : undefined,
      ids,
    );
  }
  return ids;
}

/** The input that asks the service for a protocol; absent members are left out, never sent as null. */
export function getProtoInput(args: ProtoInputArgs, now: Date = new Date()): GeneratedProtoInput {
  const input: GeneratedProtoInput = { timeAllowed: args.duration, createdAt: formatLocalTimestamp(now) };
  if (args.subProgId != null) input.subProgId = args.subProgId;
  if (args.eventWodName != null) input.eventWodName = args.eventWodName;
  if (args.affiliatePartnerWodName != null) input.affiliatePartnerWodName = args.affiliatePartnerWodName;

  const kind = args.protocolType;
  const excluded = (): Gear[] => [...args.excludedEquipments];
  if (kind === ProtocolType.Daily) {
    if (args.useExcludedGears) input.excludedGears = excluded();
    input.type = 'daily';
  } else if (kind === ProtocolType.Prewod) {
    input.type = 'prewod';
    input.moves = getWodMoveIds(args.wodMoves);
    if (args.useExcludedGears) input.excludedGears = excluded();
    input.isTheragun = args.withTheragun;
    if (args.mobiFlash !== undefined) input.mobiFlash = args.mobiFlash;
  } else if (kind === ProtocolType.Postwod) {
    // A Post-WOD is built on massage: the gear the user set aside and the short form never apply.
    input.type = 'postwod';
    input.moves = getWodMoveIds(args.wodMoves);
    input.isTheragun = args.withTheragun;
  } else if (isSpecificProtocolType(kind)) {
    if (args.useExcludedGears) input.excludedGears = excluded();
    input.type = getProtocolKind(kind)?.wireType;
    input.specificArea = kind;
  }
  return input;
}
