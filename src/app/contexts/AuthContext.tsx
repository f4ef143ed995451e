/*
 * Keeps seven independent booleans in React state and shares them, with their setters, through one
 * context. A reader calls a setter, the provider draws again, and the memo builds a new record
 * that reaches the context's readers. Nothing here ties one flag to another, so a caller that
 * needs a certain combination sets each flag itself.
 */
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

export interface AuthContextValue extends AuthFlags {
  setIsLogged: (value: boolean) => void;
  setIsOnboarding: (value: boolean) => void;
  setIsSocialOnboarding: (value: boolean) => void;
  setIsFromWebOnboarding: (value: boolean) => void;
  setIsGoToTest: (value: boolean) => void;
  setIsGoToTestRecap: (value: boolean) => void;
  setIsOnFeaturePresentation: (value: boolean) => void;
}

/**
 * Has the shape of a real setter, so a call made outside the provider neither throws nor changes a
 * flag.
 */
const ignore = (_value: boolean): void => undefined;

/** Every flag off and every setter inert: what code drawn outside the provider sees. */
export const AuthContext = createContext<AuthContextValue>({
  isLogged: false,
  isOnboarding: false,
  isSocialOnboarding: false,
  isFromWebOnboarding: false,
  isGoToTest: false,
  isGoToTestRecap: false,
  isOnFeaturePresentation: false,
  setIsLogged: ignore,
  setIsOnboarding: ignore,
  setIsSocialOnboarding: ignore,
  setIsFromWebOnboarding: ignore,
  setIsGoToTest: ignore,
  setIsGoToTestRecap: ignore,
  setIsOnFeaturePresentation: ignore,
});

/** The sign-in flags, in memory only: all off at every start. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [isLogged, setIsLogged] = useState(false);
  const [isOnboarding, setIsOnboarding] = useState(false);
  const [isSocialOnboarding, setIsSocialOnboarding] = useState(false);
  const [isFromWebOnboarding, setIsFromWebOnboarding] = useState(false);
  const [isGoToTest, setIsGoToTest] = useState(false);
  const [isGoToTestRecap, setIsGoToTestRecap] = useState(false);
  const [isOnFeaturePresentation, setIsOnFeaturePresentation] = useState(false);

  // Keeps its identity until a flag changes, so a redraw of the provider's parent alone does not
  // redraw the readers. The setters may stay out of the dependency list because React keeps a
  // useState setter the same for the component's life. A new flag belongs in both the record and
  // the list, or readers keep its old value.
  const value = useMemo<AuthContextValue>(
    () => ({
      isLogged,
      isOnboarding,
      isSocialOnboarding,
      isFromWebOnboarding,
      isGoToTest,
      isGoToTestRecap,
      isOnFeaturePresentation,
      setIsLogged,
      setIsOnboarding,
      setIsSocialOnboarding,
      setIsFromWebOnboarding,
      setIsGoToTest,
      setIsGoToTestRecap,
      setIsOnFeaturePresentation,
    }),
    [
      isLogged,
      isOnboarding,
      isSocialOnboarding,
      isFromWebOnboarding,
      isGoToTest,
      isGoToTestRecap,
      isOnFeaturePresentation,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
