import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export interface AntiCheatContextValue {
  /** True once the protocol that protocol creation last generated was sent for validation, unless refused. */
  didFinishProto: boolean;
  setDidFinishProto: (value: boolean) => void;
}

/** Outside the provider the protocol reads as not validated, and setting it does nothing. */
export const AntiCheatContext = createContext<AntiCheatContextValue>({
  didFinishProto: false,
  setDidFinishProto: () => undefined,
});

/**
 * Keeps a generated protocol from being validated twice when it is launched again from the resume step.
 * In memory only: every start of the app begins unvalidated.
 */
export function AntiCheatProvider({ children }: { children: ReactNode }) {
  const [didFinishProto, setFlag] = useState(false);
  const setDidFinishProto = useCallback((value: boolean) => setFlag(value), []);
  const value = useMemo(() => ({ didFinishProto, setDidFinishProto }), [didFinishProto, setDidFinishProto]);
  return <AntiCheatContext.Provider value={value}>{children}</AntiCheatContext.Provider>;
}

export function useAntiCheat(): AntiCheatContextValue {
  return useContext(AntiCheatContext);
}
