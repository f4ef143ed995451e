/*
 * Checks getMissedFeatures for a missing user, and against the release timeline and the viewed
 * mark in storage.
 */
import { getMissedFeatures } from '@/presentations/missedFeatures';
import { StorageKey, storeData } from '@/storage';

/**
 * With no protocol dates, the reference day is 2020-05-15, after the challenge release but before
 * the other three.
 */
const away = {
  createdAt: String(Date.parse('2020-05-15T12:00:00Z')),
  lastDaily: null,
  lastPostWOD: null,
  lastPreWOD: null,
};

describe('getMissedFeatures', () => {
  it('is empty without a user', async () => {
    await expect(getMissedFeatures(null)).resolves.toEqual([]);
  });

  it('gives the features released while away until their pages were gone through', async () => {
    await expect(getMissedFeatures(away)).resolves.toEqual(['reminders', 'mobiFlash', 'personalProtocol']);
    await storeData(StorageKey.MissedFeaturesViewed, 'true');
    await expect(getMissedFeatures(away)).resolves.toEqual([]);
  });
});
