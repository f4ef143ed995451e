import { type MissedFeature } from '@/presentations/missedFeature';
import { getData, parseIdList, StorageKey, storeData } from '@/storage';

/* Disk failures reach the caller: a screen that cannot tell whether a presentation is due does nothing. */

async function readConsulted(): Promise<string[]> {
  return parseIdList(await getData(StorageKey.ConsultedFeatures));
}

/** Whether the presentation of `feature` has already been gone through on this device. */
export async function checkFeatureConsulted(feature: MissedFeature): Promise<boolean> {
  return (await readConsulted()).includes(feature);
}

/** Marks `feature` as presented, once, after those consulted before it. */
export async function storeConsultedFeatures(feature: MissedFeature): Promise<void> {
  const consulted = await readConsulted();
  if (consulted.includes(feature)) return;
  await storeData(StorageKey.ConsultedFeatures, JSON.stringify([...consulted, feature]));
}
