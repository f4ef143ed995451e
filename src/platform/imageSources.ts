import { Asset } from 'expo-asset';
import { type ImageSourcePropType } from 'react-native';

/** The addresses behind picture sources: a bundled asset's, or the `uri` of a source record. */
export function imageSourceUris(sources: readonly ImageSourcePropType[]): string[] {
  return sources.flatMap((source) => {
    if (typeof source === 'number') return [Asset.fromModule(source).uri];
    const records = Array.isArray(source) ? source : [source];
    return records.flatMap((record: { uri?: string }) => (record.uri ? [record.uri] : []));
  });
}
