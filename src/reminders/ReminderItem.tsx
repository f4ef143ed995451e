/*
 * Lays a reminder's row over a delete button and lets a pan gesture slide the row aside to uncover
 * it. The shared value holds the row's offset and drives both animated styles, while the rest
 * state remembers where the row last settled and is the starting point of the next drag. On
 * release the row slides to one of its resting places, and deletion is reported once that slide
 * has finished. A press on the row opens the reminder when closed and only shuts the row when it
 * is open.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, CustomTouchableOpacity, Icon, ListItem } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { type Reminder, reminderTimeByLocale } from '@/notifications';
import { getReminderListItemDescription } from '@/reminders/reminderDescription';
import {
  deleteAreaOpacity,
  deleteAreaWidth,
  dragOffset,
  releasedRest,
  REMINDER_ITEM_HEIGHT,
  REMINDER_ITEM_WIDTH,
  reminderItemSizes,
  restOffset,
  SWIPE_ACTIVATION,
  SWIPE_SETTLE_MS,
} from '@/reminders/reminderItemGeometry';

interface ReminderItemProps {
  reminder: Reminder;
  locale: string;
  onReminderPress: (reminder: Reminder) => void;
  onReminderDeletePress: (reminder: Reminder) => void;
}

const { deleteIconSize } = reminderItemSizes();
/**
 * A row press less than this long after a drag ended is ignored: one 120 ms later is dropped, one
 * 300 ms later counts.
 */
const DRAG_CLICK_MS = 300;

/** One reminder's row; swiped left it opens on its delete button, or past three quarters deletes it. */
function ReminderItemView({ reminder, locale, onReminderPress, onReminderDeletePress }: ReminderItemProps) {
  // The row's left offset, 0 when closed. It changes during a drag without drawing the component
  // again.
  const reminderItemPosXSharedValue = useSharedValue(0);
  // The rest the last animation settled on: kept on the screen's side, changed only when a move ends.
  const [rest, setRest] = useState(0);
  const width = REMINDER_ITEM_WIDTH;
  const height = REMINDER_ITEM_HEIGHT;

  // In a browser the release of a drag also clicks the row: that click is not a press.
  const lastDragEnd = useRef(0);
  const markDragEnd = () => {
    lastDragEnd.current = Date.now();
  };

  // The swipe reports a new object with these three fields, while the delete button reports the
  // reminder itself, so a receiver should match by id and not by identity.
  const deleteCopy = () =>
    onReminderDeletePress({ id: reminder.id, days: reminder.days, time: reminder.time });

  const close = () => {
    // A new movement that interrupts this one makes finished false, and the rest is then left for
    // that movement to set.
    reminderItemPosXSharedValue.value = withTiming(0, { duration: SWIPE_SETTLE_MS }, (finished) => {
      if (finished) runOnJS(setRest)(0);
    });
  };

  const pan = Gesture.Pan()
    .withTestId(`reminderSwipe-${reminder.id}`)
    .minDistance(SWIPE_ACTIVATION)
    .onUpdate((event) => {
      // translationX is counted from the start of the gesture, so it is applied to the settled
      // rest. Applied to the moving offset, it would count the same distance again on each update.
      reminderItemPosXSharedValue.value = dragOffset(rest, event.translationX, width);
    })
    .onEnd(() => {
      // Gesture callbacks run on the UI thread, so the ref is written through runOnJS.
      runOnJS(markDragEnd)();
      // The offset at release picks a named resting place, which is then turned into the offset to
      // slide to.
      const settled = releasedRest(reminderItemPosXSharedValue.value, height, width);
      const target = restOffset(settled, height, width);
      reminderItemPosXSharedValue.value = withTiming(target, { duration: SWIPE_SETTLE_MS }, (finished) => {
        // An interrupted slide neither deletes nor changes the rest, so catching the row again in
        // time stops a deletion.
        if (!finished) return;
        if (settled === 'deleted') runOnJS(deleteCopy)();
        else runOnJS(setRest)(target);
      });
    });

  const rowStyle = useAnimatedStyle(() => ({ left: reminderItemPosXSharedValue.value }));
  const deleteStyle = useAnimatedStyle(() => {
    // Only the distance matters here, not the direction: the delete area's width and opacity both
    // follow how far the row has moved.
    const a = Math.abs(reminderItemPosXSharedValue.value);
    return { width: deleteAreaWidth(a, deleteIconSize), opacity: deleteAreaOpacity(a, deleteIconSize) };
  });

  const onRowPress = () => {
    if (Date.now() - lastDragEnd.current < DRAG_CLICK_MS) return;
    if (reminderItemPosXSharedValue.value === 0) onReminderPress(reminder);
    else close();
  };

  // The outer view has a fixed size because both of its children are positioned absolutely and
  // would give it no height. The row comes second so that it covers the delete area.
  return (
    <GestureDetector gesture={pan}>
      {/* The detector attaches to a view of its own: a design primitive does not hand its view over. */}
      <View style={{ width, height }} testID={`reminderItem-${reminder.id}`}>
        <Animated.View style={[styles.deleteArea, deleteStyle]}>
          <CustomTouchableOpacity
            flex={1}
            action={() => onReminderDeletePress(reminder)}
            testID="reminderButton"
          >
            <Box flex={1} borderRadius="rounded" bg="danger_background" align="center" justify="center">
              <Icon name="circle_actions_close" color="danger_icon" strokeWidth={2} size={deleteIconSize} />
            </Box>
          </CustomTouchableOpacity>
        </Animated.View>
        <Animated.View style={[styles.row, { width, height }, rowStyle]}>
          <ListItem
            bg="neutrals_background_strong"
            chevronRight
            label={reminderTimeByLocale(locale, reminder.time ?? '')}
            description={getReminderListItemDescription(reminder.days ?? [], t)}
            action={onRowPress}
            testID={`reminderRow-${reminder.id}`}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const ReminderItem = memo(ReminderItemView);

/**
 * The delete area is pinned to the right edge, so its animated width grows leftwards. The row has
 * no left here because its animated style supplies it.
 */
const styles = StyleSheet.create({
  deleteArea: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  row: { position: 'absolute', top: 0 },
});
