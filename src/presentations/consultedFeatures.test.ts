/*
 * Fixes how consulted features are kept in the key-value store: a JSON list of names without
 * duplicates, in the order of first consultation. Text that cannot be parsed counts as not
 * consulted, whereas a disk failure rejects, so a caller can tell the two apart.
 */
import { keyValueStoreFake } from '@/platform/testing';
import { checkFeatureConsulted, storeConsultedFeatures } from '@/presentations/consultedFeatures';
import { MissedFeature } from '@/presentations/missedFeature';
import { DiskAccessError } from '@/storage';

const stored = () => keyValueStoreFake.items.get('ConsultedFeatures');

describe('consulted features', () => {
  it('appends each feature once, in the order first consulted', async () => {
    await storeConsultedFeatures(MissedFeature.Prewod);
    await storeConsultedFeatures(MissedFeature.Daily);
    expect(stored()).toBe('["prewod","daily"]');
    await storeConsultedFeatures(MissedFeature.Prewod);
    expect(stored()).toBe('["prewod","daily"]');
    // Three calls but two writes: a feature already in the list is not written again.
    expect(keyValueStoreFake.store.setItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['absent', undefined, false],
    ['holding it', '["favorite"]', true],
    ['holding another', '["personalProtocol"]', false],
    ['unreadable', 'not json', false],
  ])('answers for a stored list %s', async (_case, text, expected) => {
    if (text !== undefined) keyValueStoreFake.items.set('ConsultedFeatures', text);
    await expect(checkFeatureConsulted(MissedFeature.Favorite)).resolves.toBe(expected);
  });

  it('lets a disk failure reach the caller', async () => {
    // Only reading is made to fail, yet storing rejects too, because it needs the current list
    // before it can add to it.
    keyValueStoreFake.fail('getItem');
    await expect(checkFeatureConsulted(MissedFeature.Favorite)).rejects.toBeInstanceOf(DiskAccessError);
    await expect(storeConsultedFeatures(MissedFeature.Favorite)).rejects.toBeInstanceOf(DiskAccessError);
  });
});
