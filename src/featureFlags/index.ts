export type { FeatureFlag } from '@/featureFlags/featureFlag';
export {
  FeatureFlagsContext,
  FeatureFlagsProvider,
  useFeatureFlags,
} from '@/featureFlags/FeatureFlagsContext';
export { FeatureFlagsKey } from '@/featureFlags/featureFlagsKey';
