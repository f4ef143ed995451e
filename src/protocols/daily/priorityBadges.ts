import { PriorityName } from '@/api/enums';
import { archetypeToIcon } from '@/mobitest/priorityZones';

interface Priorities {
  priority1?: string | null;
  priority2?: string | null;
}

const iconOf = (priority: string) =>
  (archetypeToIcon as Readonly<Record<string, (typeof archetypeToIcon)[PriorityName]>>)[priority];

/**
 * The icons of the hub's priority badges: the first priority's, or the balance icon without a result or a
 * first priority; the second priority's after it when there is one.
 */
export function priorityBadgeIcons(result: Priorities | null | undefined) {
  const first = (result?.priority1 && iconOf(result.priority1)) || archetypeToIcon[PriorityName.Normal];
  const second = result?.priority2 ? iconOf(result.priority2) : undefined;
  return second ? [first, second] : [first];
}
