/*
 * Checks that a generated protocol without exercises is refused with the error message and a
 * single step back, while one with an exercise plays. A small Player component takes the place of
 * the real screen and draws its text only when the hook lets it through.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/design/DesignIndex';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { timed } from '@/player/testing/playerHarness';
import { useRefuseNothingToPlay } from '@/player/useRefuseNothingToPlay';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installFakeClock } from '@/test/timers';

installFakeClock();

/**
 * Only the exercise list varies between the tests; the rest of the parameters stays filled in, so
 * a refusal can come from the empty list alone.
 */
function generated(exercisesWithTime: ReturnType<typeof timed>[]): PlayerRouteParams {
  return {
    playerType: PlayerType.Protocol,
    protocolParameters: {
      timeAllowed: 8,
      protocol: { type: 'daily', exercisesWithTime },
      protoData: { timeAllowed: 8, createdAt: '2026-01-01T10:00:00+00:00', type: 'daily' },
    },
  };
}

function Player({ params, goBack }: { params: PlayerRouteParams; goBack: () => void }) {
  const refused = useRefuseNothingToPlay(params, goBack);
  return refused ? null : <Text>playing</Text>;
}

describe('useRefuseNothingToPlay', () => {
  it('goes back once with the generic error message when the protocol has no exercises', async () => {
    const goBack = jest.fn();
    const view = renderWithProviders(<Player params={generated([])} goBack={goBack} />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The second render brings a new params object with the same empty list, which must not cause
    // another step back.
    view.rerender(<Player params={generated([])} goBack={goBack} />);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('playing')).toBeNull();
  });

  it('lets a protocol with exercises play', async () => {
    const goBack = jest.fn();
    renderWithProviders(<Player params={generated([timed('a', 1)])} goBack={goBack} />);
    // Waiting for the text first gives the hook's effect time to run, so the negative checks below
    // are not made too early.
    expect(await screen.findByText('playing')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
