import { InteractionManager } from 'react-native';

/** Runs `task` once the current navigation animation and touches are over; gives the function that cancels it. */
export function runAfterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
