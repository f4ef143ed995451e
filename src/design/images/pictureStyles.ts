import { StyleSheet } from 'react-native';

/**
 * A picture that covers its box. The web build gives a bundled picture's view the picture's own pixel size
 * unless the style sets one, so a picture only pinned to its box's edges showed at one point per pixel from
 * the top left corner, cut by the box: the size of the box is set.
 */
export const pictureStyles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
