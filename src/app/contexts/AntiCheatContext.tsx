import { createContext, type ReactNode, useMemo, useState } from 'react';

export interface AntiCheatContextValue {
  /** True while the protocol last generated has already been validated. */
  didFinishProto: boolean;
  setDidFinishProto: (value: boolean) => void;
}

export const AntiCheatContext = createContext<AntiCheatContextValue>({
  didFinishProto: false,
  setDidFinishProto: () => undefined,
});

/** The guard against validating one generated protocol twice; in memory only, off at every start. */
export function AntiCheatProvider({ children }: { children: ReactNode }) {
  const [didFinishProto, setDidFinishProto] = useState(false);
  const value = useMemo(() => ({ didFinishProto, setDidFinishProto }), [didFinishProto]);
  return <AntiCheatContext.Provider value={value}>{children}</AntiCheatContext.Provider>;
}
