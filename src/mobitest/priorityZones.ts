/*
 * Holds the score from which a balanced profile offers no zone to work on, and the icon name of
 * each priority value.
 */
import { PriorityName } from '@/api/enums';

export const PERCENTAGE_GOOD_ENOUGH = 85;

export const archetypeToIcon = {
  [PriorityName.Shoulders]: 'priority_shoulder',
  [PriorityName.Overhead]: 'priority_overhead',
  [PriorityName.Hips]: 'priority_hips',
  [PriorityName.Postchain]: 'priority_post_chain',
  [PriorityName.Ankles]: 'priority_ankles',
  [PriorityName.Normal]: 'priority_balance',
} as const satisfies Record<PriorityName, string>;
