import { type UserFragmentFragment } from '@/api/gql/graphql';
import { PlayerType } from '@/player/playerType';
import { getIsDailyOrSpecific } from '@/protocols/protocolKindHelpers';
import { ProtocolType } from '@/protocols/protocolType';

/** The user's settings the player reads. */
export type PlayerAppSettings = UserFragmentFragment['appSettings'];

/** How this player runs, fixed when it opens: a settings change applies from the next opening. */
export interface PlayerFlow {
  playerType: PlayerType;
  /** Starts, changes side and moves on by itself. */
  isAutomaticFlow: boolean;
  /** The second side of a one-sided exercise follows by itself. */
  autoChangeSide: boolean;
  /** Side-change and ten-second cues stay silent; the bell still rings. */
  voiceMuted: boolean;
}

function automaticFlowFor(kind: ProtocolType | undefined, settings: PlayerAppSettings): boolean {
  const flows = settings?.automaticFlows;
  if (!kind || !flows) return false;
  if (getIsDailyOrSpecific(kind)) return flows.daily === true;
  if (kind === ProtocolType.Prewod) return flows.prewod === true;
  if (kind === ProtocolType.Postwod) return flows.postwod === true;
  return flows.personalProtocol === true;
}

/** The library never flows by itself, whatever the settings say. */
export function getPlayerFlow(
  playerType: PlayerType,
  protocolType: ProtocolType | undefined,
  settings: PlayerAppSettings,
): PlayerFlow {
  const isLibrary = playerType === PlayerType.Library;
  return {
    playerType,
    isAutomaticFlow: !isLibrary && automaticFlowFor(protocolType, settings),
    autoChangeSide: !isLibrary && settings?.autoChangeSide === true,
    voiceMuted: settings?.voiceMuted === true,
  };
}
