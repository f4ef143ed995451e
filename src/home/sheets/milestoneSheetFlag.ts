/*
 * Set when a milestone sheet is scheduled, for the rest of the process, across sign-out and sign-in: the
 * reminders sheet never follows a milestone sheet in the same run.
 */
let scheduled = false;

export const milestoneSheetFlag = {
  set(): void {
    scheduled = true;
  },
  isSet(): boolean {
    return scheduled;
  },
  /** Only tests start a run afresh. */
  resetForTests(): void {
    scheduled = false;
  },
};

/** Waited between the milestone reached and its sheet. */
export const MILESTONE_SHEET_DELAY_MS = 600;
