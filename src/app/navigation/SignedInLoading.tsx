import { ScreenWrapper } from '@/design/composites/ScreenWrapper';
import { Box, Loader } from '@/design/DesignIndex';

/** Stands in for the signed-in screens while their code is still on its way (the web page loads it apart). */
export function SignedInLoading() {
  return (
    <ScreenWrapper testID="signedInLoading">
      <Box flex={1} justify="center" align="center">
        <Loader />
      </Box>
    </ScreenWrapper>
  );
}
