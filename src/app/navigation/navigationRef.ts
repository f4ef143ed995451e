import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle on the navigation container, made when the app starts and kept for its lifetime. */
export const navigationRef = createNavigationContainerRef();
