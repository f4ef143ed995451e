import { type ViewStyle } from 'react-native';

/* Phones snap through the scroll view's own interval; these styles matter only in a browser. */

export const stripSnapStyle: ViewStyle | undefined = undefined;
export const cardSnapStyle: ViewStyle | undefined = undefined;
