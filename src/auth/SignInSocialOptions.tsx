/*
 * Draws the row of provider buttons and passes presses on to the handlers it is given, holding no
 * state of its own. The busy flags decide two things: which button shows a loader, and whether the
 * whole row is disabled.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { type SocialProvider } from '@/auth/socialSignIn';
import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import {
  Box,
  Breakpoint,
  CustomTouchableOpacity,
  getBreakpoint,
  Icon,
  Loader,
  Spacer,
} from '@/design/DesignIndex';
import { IS_IOS } from '@/platform/os';

const BUTTON_MAX_WIDTH = 124;

export interface SignInSocialOptionsProps {
  busy: Record<SocialProvider, boolean>;
  /**
   * A handler is required for all three providers, even where the Apple button is not drawn.
   */
  onPress: Record<SocialProvider, () => void>;
}

/**
 * Gives 20 on small screens, 24 on medium ones and 28 on anything larger. Icon and loader share
 * it, so swapping one for the other keeps the size.
 */
function iconSize(): number {
  const breakpoint = getBreakpoint();
  if (breakpoint === Breakpoint.Small) return 20;
  return breakpoint === Breakpoint.Medium ? 24 : 28;
}

/**
 * `busy` and `disabled` are separate because they look different. While Google is busy all the
 * buttons are disabled, but Google shows its loader at full opacity and the others are dimmed.
 */
function ProviderButton({
  provider,
  busy,
  disabled,
  onPress,
}: {
  provider: SocialProvider;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Box flex={1} style={styles.button}>
      <CustomTouchableOpacity action={onPress} disabled={disabled} testID={`signInWith-${provider}`}>
        <Box
          height={getButtonHeightByBreakpoints()}
          borderRadius="rounded"
          bg="neutrals_background_inverse"
          align="center"
          justify="center"
          opacity={disabled && !busy ? 'Medium' : undefined}
        >
          {busy ? (
            <Loader size={iconSize()} testID={`signInBusy-${provider}`} />
          ) : (
            // Google and Facebook keep their own colours; Apple's mark takes the dark of the screen.
            <Icon
              name={provider}
              size={iconSize()}
              color={provider === 'apple' ? 'neutrals_background' : ''}
            />
          )}
        </Box>
      </CustomTouchableOpacity>
    </Box>
  );
}

/** The provider row: Google, Apple on iOS only, Facebook; all disabled while one is busy. */
export function SignInSocialOptions({ busy, onPress }: SignInSocialOptionsProps) {
  const anyBusy = busy.google || busy.apple || busy.facebook;
  // The array order is the order on screen, and a spacer precedes each button except the first.
  const providers: SocialProvider[] = IS_IOS ? ['google', 'apple', 'facebook'] : ['google', 'facebook'];
  return (
    <Box row justify="center" testID="signInSocialOptions">
      {providers.map((provider, index) => (
        <Fragment key={provider}>
          {index > 0 ? <Spacer size="xs" horizontal /> : null}
          <ProviderButton
            provider={provider}
            busy={busy[provider]}
            disabled={anyBusy}
            onPress={onPress[provider]}
          />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The buttons share the row equally through flex; this cap stops them from stretching on wide
 * screens.
 */
const styles = StyleSheet.create({ button: { maxWidth: BUTTON_MAX_WIDTH } });
