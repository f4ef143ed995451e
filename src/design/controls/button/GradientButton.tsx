/*
 * Draws a pressable button whose text, or a loader in its place, sits on a two-stop diagonal
 * gradient. The disabled flag picks both the gradient stops and the content colour, while
 * isLoading swaps the icon and text for the loader. Either flag blocks presses. Height and icon
 * size are looked up by breakpoint during each render, so the component holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { getListItemIconSizeByBreakpoint } from '@/design/controls/listSizes';
import { Icon } from '@/design/icons/Icon';
import { type IconName } from '@/design/icons/iconNames';
import { Loader } from '@/design/icons/Loader';
import { Border } from '@/design/primitives/Border';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { colors, type ColorToken } from '@/design/tokens/colors';

export type GradientButtonProps = {
  text: string;
  iconName?: IconName;
  centered?: boolean;
  /**
   * Used only while isLoading is true; the icon and text take their colour from the disabled flag
   * instead.
   */
  loaderColor: ColorToken;
  isLoading: boolean;
  disabled: boolean;
  /** Colour values of the first (bottom-left) and last (top-right) stop. */
  gradientColors: readonly [string, string];
  action?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Gradient points are fractions of the box with y growing downwards, so y: 1 is the bottom edge.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** The primary look: a diagonal gradient, grey and flat while disabled or loading. */
export function GradientButton({
  text,
  iconName,
  centered = true,
  loaderColor,
  isLoading,
  disabled,
  gradientColors,
  action,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  // Two equal stops paint as one flat fill, so the same gradient layer serves both states. Loading
  // alone does not switch the stops: with isLoading true and disabled false, gradientColors stay
  // behind the loader.
  const stops: readonly [string, string] = disabled
    ? [colors.neutrals_background_disabled, colors.neutrals_background_disabled]
    : gradientColors;
  // A token name, not a colour value: Icon and Text take tokens, while the gradient above needs
  // values.
  const contentColor: ColorToken = disabled ? 'neutrals_text_disabled' : 'primary_text_strong';
  return (
    <Border borderRadius="small_rounded" testID={testID ? `${testID}-frame` : undefined}>
      <CustomTouchableOpacity
        testID={testID}
        action={action}
        disabled={disabled || isLoading}
        accessibilityLabel={accessibilityLabel ?? (text || undefined)}
        accessibilityState={{ busy: isLoading }}
      >
        <LinearGradient
          colors={stops}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          testID={testID ? `${testID}-gradient` : undefined}
        >
          <Box
            row
            height={getButtonHeightByBreakpoints()}
            ph="md"
            align="center"
            justify={centered ? 'center' : undefined}
          >
            {isLoading ? (
              <Loader color={loaderColor} />
            ) : (
              <>
                {iconName ? (
                  <>
                    <Icon name={iconName} size={getListItemIconSizeByBreakpoint()} color={contentColor} />
                    <Spacer size="xs" horizontal />
                  </>
                ) : null}
                <Text type="label-md" color={contentColor} textAlign="center">
                  {text}
                </Text>
              </>
            )}
          </Box>
        </LinearGradient>
      </CustomTouchableOpacity>
    </Border>
  );
}
