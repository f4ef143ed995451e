import { setStatusBarHidden, StatusBar } from 'expo-status-bar';

export type StatusBarContent = 'light' | 'dark';

interface SystemStatusBarProps {
  /** Colour of the text and icons; the bar itself stays transparent over the app. */
  content: StatusBarContent;
  hidden?: boolean;
}

export function SystemStatusBar({ content, hidden = false }: SystemStatusBarProps) {
  return <StatusBar style={content} hidden={hidden} />;
}

export function hideStatusBar(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
}
