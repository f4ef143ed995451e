import type { StatusBarContent } from '@/platform/statusBar';

/** What the status bar would show, as last drawn or set. */
export const statusBarFake = {
  content: null as StatusBarContent | null,
  hidden: false,
  reset(): void {
    statusBarFake.content = null;
    statusBarFake.hidden = false;
  },
};

export function SystemStatusBar({
  content,
  hidden = false,
}: {
  content: StatusBarContent;
  hidden?: boolean;
}) {
  statusBarFake.content = content;
  statusBarFake.hidden = hidden;
  return null;
}

export function hideStatusBar(hidden: boolean): void {
  statusBarFake.hidden = hidden;
}
