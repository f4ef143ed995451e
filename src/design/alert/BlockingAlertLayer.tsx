import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/design/controls/button/Button';
import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { subscribeToBlockingAlerts, type SystemAlert } from '@/platform/alert';

/**
 * Draws the blocking alerts where the system has none that cannot be dismissed (the web): a modal card that
 * only its buttons close; the back button and a tap beside it do nothing.
 */
export function BlockingAlertLayer() {
  const [alert, setAlert] = useState<SystemAlert | null>(null);
  useEffect(() => subscribeToBlockingAlerts(setAlert), []);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Box flex={1} justify="center" testID="blockingAlert">
        <Gutter>
          <Box bg="neutrals_background_medium" borderRadius="medium_rounded" p="md">
            <Text type="body-lg--bold" color="neutrals_text" textAlign="center">
              {alert.title}
            </Text>
            <Spacer size="xs" />
            <Text type="body-md" color="neutrals_text_weak" textAlign="center">
              {alert.message}
            </Text>
            <Spacer size="md" />
            {alert.buttons.map((button) => (
              <Button key={button.text} type="primary" text={button.text} action={button.onPress} />
            ))}
          </Box>
        </Gutter>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The shade of a system alert: the screen behind it dimmed by half.
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
