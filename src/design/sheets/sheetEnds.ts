import { type SheetMove } from '@/design/sheets/sheetMotion';

/**
 * Decides which ends of the sheet's movements are reported, so that each opening and each closing
 * reports its end exactly once. A drag release reports at once and silences the movements under way
 * (the screen's own close, started by giving the slot back, would end a second time); a close that
 * starts when the sheet has already reported its closing is a repeat and stays silent too. A new
 * opening always reports, also one that snaps an open sheet to a new height.
 */
export function createSheetEndTracker() {
  let lastId = 0;
  let silentUpTo = 0;
  let closeReported = false;

  return {
    /** A snap starts; the id is handed back with its end. */
    start(move: SheetMove): number {
      lastId += 1;
      if (move === 'open') closeReported = false;
      else if (closeReported) silentUpTo = lastId;
      return lastId;
    },
    /** The movement ended, run out or replaced: whether to report it. */
    end(id: number, move: SheetMove): boolean {
      if (id <= silentUpTo) return false;
      if (move === 'close') {
        if (closeReported) return false;
        closeReported = true;
      }
      return true;
    },
    /** A drag was released with this decision: whether to report it now. */
    release(move: SheetMove): boolean {
      silentUpTo = lastId;
      if (move === 'open') {
        closeReported = false;
        return true;
      }
      if (closeReported) return false;
      closeReported = true;
      return true;
    },
  };
}
export type SheetEndTracker = ReturnType<typeof createSheetEndTracker>;
