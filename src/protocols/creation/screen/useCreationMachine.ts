import { useCallback, useRef, useState } from 'react';

import {
  type CreationEffect,
  type CreationEvent,
  creationTransition,
} from '@/protocols/creation/machine/creationMachine';
import {
  type CreationContext,
  type CreationState,
  initialCreationState,
} from '@/protocols/creation/machine/creationState';

export type CreationDispatch = (event: CreationEvent) => void;
export type EffectRunner = (effect: CreationEffect, dispatch: CreationDispatch) => void;

/**
 * Holds the wizard's state and runs the effects of each event in order. The state is read from a ref, so
 * an answer that arrives between two drawings sees the state its request left behind.
 */
export function useCreationMachine(initialContext: CreationContext, run: EffectRunner) {
  const [state, setState] = useState<CreationState>(() => initialCreationState(initialContext));
  const current = useRef(state);
  const runner = useRef(run);
  runner.current = run;

  const dispatch = useCallback<CreationDispatch>((event) => {
    const { state: next, effects } = creationTransition(current.current, event);
    current.current = next;
    setState(next);
    for (const effect of effects) runner.current(effect, dispatch);
  }, []);

  return { state, dispatch };
}
