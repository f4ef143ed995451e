/*
 * Draws the reminders tile in one of two layouts, chosen by whether the list is empty. With
 * reminders, the next occurrence is computed during the render and written above the week row,
 * which gets the same list and locale. The memo at the end uses its own comparison, so what
 * redraws the tile is decided there and not by React's default prop check.
 */
import { memo } from 'react';

import { getNextReminderDate, nextReminderText } from '@/dashboard/tiles/nextReminder';
import { getTileIconSizeByBreakpoint } from '@/dashboard/tiles/tileSizes';
import { Box, Icon, Spacer, Text } from '@/design/DesignIndex';
import { CardWrapper } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { areRemindersDeeplyEquals, type Reminder } from '@/notifications';
import { ReminderDays } from '@/reminders/ReminderDays';

/**
 * The memo comparison names each of these props by hand: a prop added here must be added there
 * too, or its changes will not reach the screen.
 */
export interface RemindersCardProps {
  /**
   * Also the redraw signal for translated text: the tile calls `t` without subscribing to the
   * language, so the parent must pass the new locale when it changes.
   */
  locale: string;
  /**
   * Compared by content, so a new array holding equal reminders does not redraw the tile.
   */
  reminders: readonly Reminder[];
  onCardPress: () => void;
}

/**
 * The disc is twice the icon's size: an icon of 24 sits in a disc of 48.
 */
function BellDisc() {
  const size = getTileIconSizeByBreakpoint();
  return (
    <Box size={size * 2} borderRadius="pill" bg="primary_background" align="center" justify="center">
      <Icon name="notification_bell" size={size} color="primary_icon" />
    </Box>
  );
}

/** The reminders tile: an invitation, or the next reminder and the week row. */
function RemindersCardView({ locale, reminders, onCardPress }: RemindersCardProps) {
  // Measured against the clock at render time. It can be undefined, in which case the label below
  // stands without a date.
  const next = getNextReminderDate(reminders);
  const title = (
    <Text type="label-xs" color="neutrals_text">
      {t('Dashboard.RemindersCard.Title')}
    </Text>
  );
  if (reminders.length === 0) {
    return (
      <CardWrapper onPress={onCardPress} testID="remindersCard">
        {title}
        <Spacer size="xxs" />
        <Box row align="center">
          <BellDisc />
          <Spacer size="xxs" horizontal />
          <Box flex={1}>
            <Text type="body-sm" color="primary_text">
              {t('Dashboard.RemindersCard.ImproveYourConsistency')}
            </Text>
            <Text type="body-sm" color="neutrals_text_weak">
              {t('Dashboard.RemindersCard.RemindersDescription')}
            </Text>
          </Box>
        </Box>
      </CardWrapper>
    );
  }
  return (
    <CardWrapper onPress={onCardPress} testID="remindersCard">
      <Box row justify="space-between" align="center">
        <Box flex={1}>
          {title}
          <Spacer size="xxs" />
          <Box row>
            <Text type="body-sm" color="neutrals_text_disabled">
              {t('Dashboard.RemindersCard.NextReminder')}
            </Text>
            <Spacer size="xxs" horizontal />
            {next ? (
              <Text type="body-sm" color="primary_text" testID="nextReminderText">
                {nextReminderText(next, locale)}
              </Text>
            ) : null}
          </Box>
        </Box>
        <BellDisc />
      </Box>
      <Spacer size="xxxs" />
      <ReminderDays locale={locale} reminders={reminders} />
    </CardWrapper>
  );
}

/** Drawn again only when the language or the reminders change. */
export const RemindersCard = memo(
  RemindersCardView,
  (before, after) =>
    before.locale === after.locale &&
    before.onCardPress === after.onCardPress &&
    areRemindersDeeplyEquals(before.reminders, after.reminders),
);
