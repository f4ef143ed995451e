import {
  type ExerciseIdWithTime,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';

interface AddToProtocolsInputs {
  entry: ExerciseIdWithTime;
  protocolIds: readonly string[];
  /** The sheet's own copy of the protocol it was opened for, which the screen behind it is editing. */
  ownProtocol: UserPersonalProtocol | undefined;
  storedProtocols: readonly UserPersonalProtocol[] | null | undefined;
  /** Sends one protocol whole; resolves with nothing when refused. */
  send: (protocol: UserPersonalProtocol) => Promise<unknown>;
  /** The own copy as saved, after each accepted save of it. */
  onOwnSaved: (protocol: UserPersonalProtocol) => void;
}

/**
 * Appends the entry to each protocol named, one after another, each built from the record as it stands
 * then, so each is sent once. Says whether every save went through.
 */
export async function addToProtocols({
  entry,
  protocolIds,
  ownProtocol,
  storedProtocols,
  send,
  onOwnSaved,
}: AddToProtocolsInputs): Promise<boolean> {
  let failed = false;
  let copy = ownProtocol;
  for (const id of protocolIds) {
    if (copy && copy.id === id) {
      const next = { ...copy, exercisesIdWithTime: [...(copy.exercisesIdWithTime ?? []), entry] };
      const answer = await send(next);
      // A refused save leaves the copy as it was: the screen keeps editing what it had.
      if (!answer) {
        failed = true;
        continue;
      }
      copy = next;
      onOwnSaved(next);
      continue;
    }
    const stored = storedProtocols?.find((protocol) => protocol.id === id);
    if (!stored) continue;
    const answer = await send({
      ...stored,
      exercisesIdWithTime: [...(stored.exercisesIdWithTime ?? []), entry],
    });
    if (!answer) failed = true;
  }
  return !failed;
}
