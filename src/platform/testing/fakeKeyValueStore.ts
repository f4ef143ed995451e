/*
 * Creates one fake text store and exports it beside its `store`, so tests and the code under test
 * share the same data.
 */
import { createFakeTextStore } from '@/platform/testing/fakeTextStore';

export const keyValueStoreFake = createFakeTextStore();
export const keyValueStore = keyValueStoreFake.store;
