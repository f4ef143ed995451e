import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';

/* Entries are told apart by their place: the same exercise may stand twice in a protocol. */

export function updateTimeForExerciseIdWithTime(
  protocol: UserPersonalProtocol,
  position: number,
  minutes: number,
): UserPersonalProtocol {
  return {
    ...protocol,
    exercisesIdWithTime: (protocol.exercisesIdWithTime ?? []).map((entry, index) =>
      index === position ? { ...entry, time: minutes } : entry,
    ),
  };
}

export function removeExerciseIdWithTimeFromPersonalProtocol(
  protocol: UserPersonalProtocol,
  position: number,
): UserPersonalProtocol {
  return {
    ...protocol,
    exercisesIdWithTime: (protocol.exercisesIdWithTime ?? []).filter((_entry, index) => index !== position),
  };
}

export interface MenuPlacement {
  menuHeight: number;
  touchY: number;
  screenHeight: number;
  top: number;
  bottom: number;
}

/** Distance from the screen's bottom to the menu's: centred on the touch, kept within the safe area. */
export function menuOffset({ menuHeight, touchY, screenHeight, top, bottom }: MenuPlacement): number {
  let offset = screenHeight - touchY - menuHeight / 2;
  if (offset < bottom) offset = bottom;
  if (offset + menuHeight > screenHeight - top - bottom)
    offset = screenHeight - top - bottom - menuHeight - 20;
  return offset;
}
