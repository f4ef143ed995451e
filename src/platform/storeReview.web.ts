import { logger } from '@/platform/logger';
import { type RateOptions } from '@/platform/storeReviewTypes';

interface StoreReviewRecord {
  /** How often the prompt was asked for; browser tests read it. */
  solkaStoreReviewPrompts?: number;
  /** The outcome the next prompts report; browser tests set it ("success" by default). */
  solkaStoreReviewOutcome?: 'success' | 'failure';
}

/**
 * A browser has no store rating prompt: this stand-in counts each request on the window and reports the outcome
 * set there, so the rules around the prompt run as on a phone.
 */
export async function promptStoreReview(_options: RateOptions): Promise<boolean> {
  const record = globalThis as StoreReviewRecord;
  record.solkaStoreReviewPrompts = (record.solkaStoreReviewPrompts ?? 0) + 1;
  const shown = record.solkaStoreReviewOutcome !== 'failure';
  logger.info(`store review: the rating prompt was asked for (${shown ? 'shown' : 'failed'})`);
  return shown;
}

export type { RateOptions };
