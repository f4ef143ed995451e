import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { ToastNotificationType } from '@/design/toasts/toastTypes';
import { type ByBreakpoint, pickByBreakpoint } from '@/design/tokens/byBreakpoint';

const ICON_SIZE: ByBreakpoint<number> = [13, 15, 19, 19];

interface ToastContentProps {
  type: ToastNotificationType;
  title: string;
  text?: string;
  onPress: () => void;
}

/** What the toast panel shows: a coloured row with the icon, the title and the optional second line. */
export function ToastContent({ type, title, text, onPress }: ToastContentProps) {
  const isError = type === ToastNotificationType.error;
  return (
    <CustomTouchableOpacity activeOpacity={1} action={onPress} testID="toastNotification">
      <Box
        row
        align="center"
        p="md"
        bg={isError ? 'danger_background_strong_active' : 'success_background_strong'}
      >
        <Icon
          name={isError ? 'circle_actions_alert_info_fill' : 'check'}
          strokeWidth={2}
          color="neutrals_text"
          size={pickByBreakpoint(ICON_SIZE)}
        />
        <Spacer horizontal size="xxs" />
        <Box flex={1}>
          {/* The label's own line is as tall as its letters: over a second line or its own wrap it needs leading. */}
          <Text type="label-md" color="neutrals_text" lineHeight="normal" testID="toastNotificationTitle">
            {title}
          </Text>
          {text ? (
            <Text type="body-sm" color="neutrals_text" testID="toastNotificationText">
              {text}
            </Text>
          ) : null}
        </Box>
      </Box>
    </CustomTouchableOpacity>
  );
}
