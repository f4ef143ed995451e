/*
 * Backs the secure store with its own in-memory map, apart from other stores.
 */
import { createFakeTextStore } from '@/platform/testing/fakeTextStore';

export const secureStoreFake = createFakeTextStore();
export const secureStore = secureStoreFake.store;
