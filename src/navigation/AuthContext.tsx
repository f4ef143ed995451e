import { createContext, type ReactNode, useMemo, useState } from 'react';

export interface AuthFlags {
  isLogged: boolean;
  isOnboarding: boolean;
  isSocialOnboarding: boolean;
  isFromWebOnboarding: boolean;
  isGoToTest: boolean;
  isGoToTestRecap: boolean;
  isOnFeaturePresentation: boolean;
}

export interface AuthSetters {
  setIsLogged: (value: boolean) => void;
  setIsOnboarding: (value: boolean) => void;
  setIsSocialOnboarding: (value: boolean) => void;
  setIsFromWebOnboarding: (value: boolean) => void;
  setIsGoToTest: (value: boolean) => void;
  setIsGoToTestRecap: (value: boolean) => void;
  setIsOnFeaturePresentation: (value: boolean) => void;
}

export interface AuthContextValue extends AuthFlags, AuthSetters {}

const ALL_OFF: AuthFlags = {
  isLogged: false,
  isOnboarding: false,
  isSocialOnboarding: false,
  isFromWebOnboarding: false,
  isGoToTest: false,
  isGoToTestRecap: false,
  isOnFeaturePresentation: false,
};

/** One setter per flag, each handing its flag and value to `set`. */
function authSetters(set: (flag: keyof AuthFlags, value: boolean) => void): AuthSetters {
  return {
    setIsLogged: (value) => set('isLogged', value),
    setIsOnboarding: (value) => set('isOnboarding', value),
    setIsSocialOnboarding: (value) => set('isSocialOnboarding', value),
    setIsFromWebOnboarding: (value) => set('isFromWebOnboarding', value),
    setIsGoToTest: (value) => set('isGoToTest', value),
    setIsGoToTestRecap: (value) => set('isGoToTestRecap', value),
    setIsOnFeaturePresentation: (value) => set('isOnFeaturePresentation', value),
  };
}

/** Every flag off and every setter inert: what code drawn outside the provider sees. */
export const AuthContext = createContext<AuthContextValue>({
  ...ALL_OFF,
  ...authSetters(() => undefined),
});

/** The sign-in flags, in memory only: all off at every start. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<AuthFlags>(ALL_OFF);
  // Setting a flag to the value it has keeps the same record, so nothing is redrawn.
  const setters = useMemo(
    () =>
      authSetters((flag, value) =>
        setFlags((current) => (current[flag] === value ? current : { ...current, [flag]: value })),
      ),
    [],
  );
  const value = useMemo<AuthContextValue>(() => ({ ...flags, ...setters }), [flags, setters]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
