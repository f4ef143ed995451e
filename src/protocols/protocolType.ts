import { ProtocolEnum } from '@/api/enums';
import { type ProtocolCreationCardKey } from '@/design/images';
import { type TranslationKey } from '@/i18n';

/** What the user can create or play; the text is what is stored and compared. */
export const ProtocolType = {
  Daily: 'daily',
  Prewod: 'prewod',
  Postwod: 'postwod',
  Hips: 'hips',
  Lowerback: 'lowerback',
  Lowerbody: 'lowerbody',
  Thoracic: 'thoracic',
  Upperbody: 'upperbody',
  PersonalProtocol: 'personalProtocol',
} as const;
export type ProtocolType = (typeof ProtocolType)[keyof typeof ProtocolType];

/** The body-area kinds: each is a specific flow. */
export const SpecificProtocolTypes = [
  ProtocolType.Hips,
  ProtocolType.Lowerback,
  ProtocolType.Lowerbody,
  ProtocolType.Thoracic,
  ProtocolType.Upperbody,
] as const;
export type SpecificProtocolType = (typeof SpecificProtocolTypes)[number];

/** A text from outside (a link parameter) is a kind only when it is one of the nine texts. */
export function isProtocolType(value: unknown): value is ProtocolType {
  return (Object.values(ProtocolType) as readonly unknown[]).includes(value);
}

export function isSpecificProtocolType(value: unknown): value is SpecificProtocolType {
  return (SpecificProtocolTypes as readonly unknown[]).includes(value);
}

type KindFacts = {
  /** The kind on the wire; the player sets it for personal protocols. */
  wireType: ProtocolEnum;
  /** Sent as `specificArea` by the specific flows. */
  specificArea?: SpecificProtocolType;
  /** Title key; a personal protocol has the empty title. */
  titleKey?: TranslationKey;
  /** Header picture of the creation screen. */
  creationCard?: ProtocolCreationCardKey;
};

export const ProtocolKinds: Readonly<Record<ProtocolType, KindFacts>> = {
  daily: {
    wireType: ProtocolEnum.Daily,
    titleKey: 'Protocol.Titles.PersonalizedFlow',
    creationCard: 'daily',
  },
  prewod: { wireType: ProtocolEnum.Prewod, titleKey: 'Protocol.Titles.Prewod', creationCard: 'prewod' },
  postwod: { wireType: ProtocolEnum.Postwod, titleKey: 'Protocol.Titles.Postwod', creationCard: 'postwod' },
  hips: {
    wireType: ProtocolEnum.Specific,
    specificArea: 'hips',
    titleKey: 'Protocol.Titles.Specific.Hips',
    creationCard: 'hips',
  },
  lowerback: {
    wireType: ProtocolEnum.Specific,
    specificArea: 'lowerback',
    titleKey: 'Protocol.Titles.Specific.LowerBack',
    creationCard: 'lowerback',
  },
  lowerbody: {
    wireType: ProtocolEnum.Specific,
    specificArea: 'lowerbody',
    titleKey: 'Protocol.Titles.Specific.LowerBody',
    creationCard: 'lowerbody',
  },
  thoracic: {
    wireType: ProtocolEnum.Specific,
    specificArea: 'thoracic',
    titleKey: 'Protocol.Titles.Specific.Thoracic',
    creationCard: 'thoracic',
  },
  upperbody: {
    wireType: ProtocolEnum.Specific,
    specificArea: 'upperbody',
    titleKey: 'Protocol.Titles.Specific.UpperBody',
    creationCard: 'upperbody',
  },
  personalProtocol: { wireType: ProtocolEnum.PersonalProtocol },
};

/** The facts of a kind, or undefined for a text that is no kind (looked up by own keys only). */
export function getProtocolKind(kind: string | null | undefined): KindFacts | undefined {
  return isProtocolType(kind) ? ProtocolKinds[kind] : undefined;
}

/** Steps of the creation wizard; the number is an identity, the position is the index in a flow's list. */
export const ProtocolCreationStep = {
  Duration: 0,
  WodMoves: 1,
  Gears: 2,
  Resume: 3,
  EventSubCategorySelection: 4,
  EventWodSelection: 5,
} as const;
export type ProtocolCreationStep = (typeof ProtocolCreationStep)[keyof typeof ProtocolCreationStep];

/** Stages of the resume panel's creation animation: the wizard steps, then the two priority zones. */
export const FakeProtocolCreationStep = {
  ...ProtocolCreationStep,
  Priority1: 6,
  Priority2: 7,
} as const;
export type FakeProtocolCreationStep =
  (typeof FakeProtocolCreationStep)[keyof typeof FakeProtocolCreationStep];
