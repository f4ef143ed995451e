import { type ProtoInput } from '@/api/gql/graphql';
import { type PlayerType } from '@/player/playerType';
import { type Exercise, type TimedExercise } from '@/protocols/exercise';
import { type ProtocolType } from '@/protocols/protocolType';

/** A protocol as the player receives it: its kind and its exercises in playing order. */
export interface PlayerProtocol<Kind extends ProtocolType = ProtocolType, Entry = TimedExercise> {
  type: Kind;
  exercisesWithTime: Entry[];
}

/**
 * An entry of a personal protocol: its id is looked up in the local catalogue, which may not hold it any
 * more; the player shows the screen frame alone for such an entry.
 */
export interface PersonalProtocolEntry {
  exercise: Exercise | undefined;
  time: number;
}

/** A protocol the service has just generated. */
export interface ProtocolParameters {
  /** The duration chosen in protocol creation, whole minutes. */
  timeAllowed: number;
  protocol: PlayerProtocol<Exclude<ProtocolType, 'personalProtocol'>>;
  /** Opened after Done when creation came from a programme link. */
  linkCallback?: string;
  /** The input that produced the protocol, built at launch; sent back completed for validation. */
  protoData: ProtoInput;
}

/** One exercise of the library. */
export interface LibraryParameters {
  exercise: Exercise;
}

/** A personal protocol or the favourites list. */
export interface PersonalProtocolParameters {
  protocol: PlayerProtocol<'personalProtocol', PersonalProtocolEntry>;
  /** The exercise the player opens on; absent is the first. */
  initialExerciseIndex?: number;
}

/** The parameters of the route "Player": the kind and exactly the one record that belongs to it. */
export type PlayerRouteParams =
  | { playerType: typeof PlayerType.Protocol; protocolParameters: ProtocolParameters }
  | { playerType: typeof PlayerType.Library; libraryParameters: LibraryParameters }
  | {
      playerType: typeof PlayerType.PersonalProtocol;
      personalProtocolParameters: PersonalProtocolParameters;
    };
