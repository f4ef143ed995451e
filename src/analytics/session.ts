import { randomUuid } from '@/platform/uuid';

/** Drawn once when the app loads: every action of this run carries it, the next run draws another. */
export const sessionId: string = randomUuid();
