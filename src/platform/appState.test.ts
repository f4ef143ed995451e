/*
 * Checks that a status emitted by React Native reaches the listener as one of the app's three
 * names, and that the returned function ends the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type * as AppStateModule from '@/platform/appState';

const { addAppStateListener } = jest.requireActual<typeof AppStateModule>('@/platform/appState');

describe('app state', () => {
  it.each<[AppStateStatus, string]>([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
    ['unknown', 'active'],
    ['extension', 'active'],
  ])('reports %s as %s, and stops reporting when asked', (status, name) => {
    let emit: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // The stub keeps the handler that the module registers, so the test can emit a status itself;
    // the spied `remove` shows whether `stop` reached the subscription.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    const listener = jest.fn();
    const stop = addAppStateListener(listener);
    emit?.(status);
    expect(listener).toHaveBeenCalledWith(name);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
