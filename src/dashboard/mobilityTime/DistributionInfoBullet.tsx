import { StyleSheet, View } from 'react-native';

const BULLET = 7;

/** The round bullet of a kind, in the kind's own colour (shared with its slice of the ring). */
export function DistributionInfoBullet({ color }: { color: string }) {
  return <View style={[styles.bullet, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, marginTop: -2 },
});
