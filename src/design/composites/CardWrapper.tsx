import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Box, type BoxProps } from '@/design/primitives/Box';

export type CardWrapperProps = BoxProps & { onPress?: () => void };

/** A pressable card; every property given lands on the card box, after its defaults. */
export function CardWrapper({ children, onPress, flex, ...boxProps }: CardWrapperProps) {
  return (
    <CustomTouchableOpacity action={onPress} flex={flex}>
      <Box borderRadius="small_rounded" bg="neutrals_background_medium" p="md" flex={flex} {...boxProps}>
        {children}
      </Box>
    </CustomTouchableOpacity>
  );
}
