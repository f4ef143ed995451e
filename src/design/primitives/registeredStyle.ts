import { StyleSheet } from 'react-native';

/** Beyond this many distinct styles (values computed at run time), a style is drawn inline as it stands. */
const MOST_REGISTERED = 2000;

const registered = new Map<string, object>();

/**
 * The registered copy of a style built from tokens, one per distinct set of values. In a browser a registered
 * style is drawn as shared classes, set once on a new element, rather than as inline properties written one by
 * one on each element and matched apart: a screen of many rows draws and lays out much faster.
 */
export function registeredStyle<Style extends object>(style: Style): Style {
  const key = JSON.stringify(style);
  const found = registered.get(key);
  if (found !== undefined) return found as Style;
  if (registered.size >= MOST_REGISTERED) return style;
  const entry = StyleSheet.create({ style }).style;
  registered.set(key, entry);
  return entry;
}
