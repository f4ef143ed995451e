import { type RateOptions } from '@/platform/storeReviewTypes';

let outcome: 'shown' | 'not shown' | 'error' = 'shown';

/** The rating prompts asked for, and the outcome the next ones report. */
export const storeReviewFake = {
  prompts: [] as RateOptions[],
  setOutcome(next: 'shown' | 'not shown' | 'error'): void {
    outcome = next;
  },
  reset(): void {
    outcome = 'shown';
    storeReviewFake.prompts = [];
  },
};

export async function promptStoreReview(options: RateOptions): Promise<boolean> {
  storeReviewFake.prompts.push(options);
  if (outcome === 'error') throw new Error('The rating prompt failed');
  return outcome === 'shown';
}
