import { type UserFragmentFragment } from '@/api/gql/graphql';

/** The mobility-time milestones, in hours, in the order they are reached. */
export const Milestone = {
  OneHundred: 100,
  TwoHundredFifty: 250,
  FiveHundred: 500,
  OneThousand: 1000,
  TwoThousandFiveHundred: 2500,
  FiveThousand: 5000,
} as const;
export type Milestone = (typeof Milestone)[keyof typeof Milestone];

type MilestoneFlag =
  | 'mobiTimeNotified'
  | 'mobiTime250Notified'
  | 'mobiTime500Notified'
  | 'mobiTime1000Notified'
  | 'mobiTime2500Notified'
  | 'mobiTime5000Notified';

/** The user record's flag of each milestone: the one of 100 hours carries no number. */
export const MILESTONE_FLAGS: Readonly<Record<Milestone, MilestoneFlag & keyof UserFragmentFragment>> = {
  100: 'mobiTimeNotified',
  250: 'mobiTime250Notified',
  500: 'mobiTime500Notified',
  1000: 'mobiTime1000Notified',
  2500: 'mobiTime2500Notified',
  5000: 'mobiTime5000Notified',
};

export const MILESTONES: readonly Milestone[] = Object.values(Milestone);

/** The lowest milestone reached by `mobiTime` minutes whose flag is not set; none when all are. */
export function milestoneToAnnounce(
  user: Pick<UserFragmentFragment, MilestoneFlag>,
  mobiTime: number,
): Milestone | undefined {
  return MILESTONES.find((hours) => mobiTime >= hours * 60 && user[MILESTONE_FLAGS[hours]] !== true);
}
