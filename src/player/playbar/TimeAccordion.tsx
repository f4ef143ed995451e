/*
 * Shows the chosen countdown length as a head row and, while open, lays a list of all lengths over
 * it. The parent holds both the open flag and the chosen time. The head row toggles the flag, and
 * a list row closes the list and reports its seconds.
 */
import { StyleSheet, View } from 'react-native';

import { Box, CustomTouchableOpacity, Icon, Text } from '@/design/DesignIndex';

export interface TimeAccordionProps {
  /**
   * In seconds and without duplicates, since each value is the React key and part of the test id
   * of its row.
   */
  times: readonly number[];
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  time: number;
  setTime: (seconds: number) => void;
  isLandscape: boolean;
}

const ROW_HEIGHT = 40;
const CHEVRON_SIZE = 14;

/** "2 min" in portrait, "2 " in landscape; the unit is not translated. */
export function accordionLabel(seconds: number, isLandscape: boolean): string {
  // The division is not rounded, so 90 seconds reads "1.5 min" in portrait.
  return `${seconds / 60} ${isLandscape ? '' : 'min'}`;
}

function Row({
  label,
  icon,
  action,
  testID,
}: {
  label: string;
  /**
   * A row without an icon gets an empty view of the same width, so the labels line up in all rows.
   */
  icon?: 'arrow_chevron_up' | 'arrow_chevron_down';
  action: () => void;
  testID: string;
}) {
  return (
    <CustomTouchableOpacity action={action} testID={testID} accessibilityRole="button">
      <Box row height={ROW_HEIGHT} align="center" justify="space-between" style={styles.row}>
        <Text type="body-md" color="neutrals_text">
          {label}
        </Text>
        {icon ? (
          <Icon name={icon} size={CHEVRON_SIZE} color="neutrals_icon_hover" />
        ) : (
          <View style={styles.iconSpace} />
        )}
      </Box>
    </CustomTouchableOpacity>
  );
}

/** The library's choice of countdown length: the chosen time, and the list of times while open. */
export function TimeAccordion({ times, isOpen, setIsOpen, time, setTime, isLandscape }: TimeAccordionProps) {
  const width = isLandscape ? 52 : 104;
  // Copied first because `reverse` works in place and would change the caller's array. Times of
  // 60, 120 and 180 are listed as 180, 120, 60, and the last row carries the chevron.
  const listed = [...times].reverse();
  return (
    <Box width={width} height={ROW_HEIGHT} bg="neutrals_background_strong" borderRadius="rounded">
      <Row
        label={accordionLabel(time, isLandscape)}
        icon="arrow_chevron_up"
        action={() => setIsOpen(!isOpen)}
        testID="timeAccordionHead"
      />
      {isOpen ? (
        <Box
          width={width}
          bg="neutrals_background_strong"
          borderRadius="rounded"
          style={[styles.list, isLandscape ? styles.downwards : styles.upwards]}
          testID="timeAccordionList"
        >
          {listed.map((seconds, index) => (
            <Row
              key={seconds}
              label={accordionLabel(seconds, isLandscape)}
              icon={index === listed.length - 1 ? 'arrow_chevron_down' : undefined}
              testID={`timeAccordionRow${seconds}`}
              action={() => {
                // Choosing the time that is already set also closes the list and reports it again.
                setIsOpen(false);
                setTime(seconds);
              }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The list is taken out of the layout, so opening it does not resize the bar. Anchored at the
 * bottom it grows upwards in portrait, and anchored at the top it grows downwards in landscape;
 * either way it covers the head row.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  iconSpace: { width: CHEVRON_SIZE },
  list: { position: 'absolute', left: 0, zIndex: 2 },
  upwards: { bottom: 0 },
  downwards: { top: 0 },
});
