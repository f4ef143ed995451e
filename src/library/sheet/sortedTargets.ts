import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';

/**
 * The targets of the time step: the user's protocols without the favourites and the one left out; the
 * current protocol first, the others in their stored order.
 */
export function getSortedUserPersonalProtocols(
  userPersonalProtocols: readonly UserPersonalProtocol[],
  currentPersonalProtocolId?: string | null,
  filteredPersonalProtocolId?: string | null,
): UserPersonalProtocol[] {
  const targets = userPersonalProtocols.filter(
    (protocol) =>
      protocol.isFavorite !== true &&
      (!filteredPersonalProtocolId || protocol.id !== filteredPersonalProtocolId),
  );
  if (!currentPersonalProtocolId) return targets;
  const current = targets.filter((protocol) => protocol.id === currentPersonalProtocolId);
  return [...current, ...targets.filter((protocol) => protocol.id !== currentPersonalProtocolId)];
}
