export { errorToActionText } from '@/analytics/actionMetadata';
export { type CreateActionMutation, useCreateAction } from '@/analytics/useCreateAction';
