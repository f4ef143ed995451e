/*
 * Chooses between two drawings by `type`: primary goes to GradientButton, and everything else, a
 * missing type included, to FlatButton. FlatButton derives one palette from type, disabled,
 * pressed and danger on each render and uses it for frame, label and icon; press-in and press-out
 * feed back into it through state. Both paths block presses while loading, but a flat button keeps
 * its colours and a primary one is treated as disabled.
 */
import { memo, useState } from 'react';
import { type GestureResponderEvent } from 'react-native';

import {
  ButtonIconPlacement,
  ButtonType,
  getColorsByButtonType,
  getLoadingColorByButtonType,
} from '@/design/controls/button/buttonColors';
import {
  getButtonHeightByBreakpoints,
  getButtonHorizontalPaddingByBreakpoints,
  getButtonIconSizeByBreakpoints,
} from '@/design/controls/button/buttonSizes';
import { GradientButton } from '@/design/controls/button/GradientButton';
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Icon } from '@/design/icons/Icon';
import { type IconName } from '@/design/icons/iconNames';
import { Loader } from '@/design/icons/Loader';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { colors, type ColorToken } from '@/design/tokens/colors';

export type ButtonProps = {
  action?: (event?: GestureResponderEvent) => void;
  text?: string;
  /**
   * Left out, it gives a flat button with the default solid fill, not the primary gradient.
   */
  type?: ButtonType;
  iconName?: IconName;
  /**
   * Applies to the flat looks, where it replaces the palette's text colour and so no longer
   * follows presses.
   */
  iconColor?: ColorToken;
  /**
   * For the flat looks: required beside a label, and left unset for an icon alone.
   */
  iconPlacement?: ButtonIconPlacement;
  disabled?: boolean;
  loading?: boolean;
  loaderIconSize?: number;
  danger?: boolean;
  /**
   * Concerns the primary look only, where it defaults to true.
   */
  centered?: boolean;
  /**
   * For the flat looks; the default of 1 means no fading, so the palette change is the press
   * feedback.
   */
  activeOpacity?: number;
  testID?: string;
  /** Needed when the button shows an icon alone. */
  accessibilityLabel?: string;
};

function FlatButton({
  action,
  text,
  type,
  iconName,
  iconColor,
  iconPlacement,
  disabled = false,
  loading = false,
  loaderIconSize,
  danger = false,
  activeOpacity,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // `loading` is deliberately absent from the arguments: a button at work keeps its normal
  // colours, although its pressable is disabled.
  const palette = getColorsByButtonType(type, disabled, pressed, danger);
  const iconSize = getButtonIconSizeByBreakpoints();
  // Built once and placed in one of three spots below: left of the label, right of it, or alone.
  const icon = iconName ? (
    <Icon name={iconName} size={iconSize} strokeWidth={2} color={iconColor ?? palette.textColor} />
  ) : null;
  // While loading, label and icon both give way to the loader.
  const showIcon = !loading && iconName !== undefined;
  return (
    <Box
      height={getButtonHeightByBreakpoints()}
      borderRadius="rounded"
      borderThickness={type === ButtonType.Secondary ? 'border_skinny' : 'no_border'}
      borderColor={palette.borderColor}
      bg={palette.backgroundColor ?? 'transparent'}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <CustomTouchableOpacity
        testID={testID}
        action={action}
        activeOpacity={activeOpacity ?? 1}
        disabled={disabled || loading}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        flex={1}
        style={{ alignItems: 'center' }}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ busy: loading }}
      >
        <Box row align="center" ph={getButtonHorizontalPaddingByBreakpoints()}>
          {showIcon && iconPlacement === ButtonIconPlacement.Left ? (
            <>
              {icon}
              <Spacer size="xs" horizontal />
            </>
          ) : null}
          {text !== undefined && !loading ? (
            <Text type="label-md" textAlign="center" color={palette.textColor} flexShrink={1}>
              {text}
            </Text>
          ) : null}
          {showIcon && iconPlacement === ButtonIconPlacement.Right ? (
            <>
              <Spacer size="xs" horizontal />
              {icon}
            </>
          ) : null}
          {loading ? <Loader color={getLoadingColorByButtonType(type)} size={loaderIconSize} /> : null}
          {showIcon && text === undefined && iconPlacement === undefined ? icon : null}
        </Box>
      </CustomTouchableOpacity>
    </Box>
  );
}

function ButtonView(props: ButtonProps) {
  // The two looks are separate components, so a change of `type` to or from primary mounts a new
  // one and drops the pressed state.
  if (props.type !== ButtonType.Primary) return <FlatButton {...props} />;
  // Defaults are set here because `props` arrives whole; `disabled` and `loading` are then merged
  // for GradientButton. The gradient receives values looked up in `colors`, while the loader
  // colour goes in as a token name.
  const { disabled = false, loading = false, danger = false } = props;
  return (
    <GradientButton
      text={props.text ?? ''}
      iconName={props.iconName}
      centered={props.centered ?? true}
      loaderColor="primary_text_strong"
      isLoading={loading}
      disabled={disabled || loading}
      gradientColors={
        danger
          ? [colors.danger_background_strong, colors.danger_background_strong]
          : [colors.primary_background_hover, colors.primary_background_strong]
      }
      action={props.action}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

/** The one push button: five looks, optional icon, loader while its owner works. */
export const Button = memo(ButtonView);
