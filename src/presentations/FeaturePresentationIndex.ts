export { checkFeatureConsulted, storeConsultedFeatures } from '@/presentations/consultedFeatures';
export { FeaturePresentationScreen } from '@/presentations/FeaturePresentationScreen';
export { isMissedFeature, MissedFeature } from '@/presentations/missedFeature';
export { getMissedFeatures } from '@/presentations/missedFeatures';
