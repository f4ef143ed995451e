/*
 * Checks the progress block and the dashboard card by the texts and buttons they render. Each
 * record is the same running challenge with at most a few fields changed, so a case shows which
 * fields bring about its status. Day counts depend on the current time and the texts on the
 * locale, so both are set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeCard } from '@/challenge/ChallengeCard';
import { ChallengeProgress } from '@/challenge/ChallengeProgress';
import { type ChallengeRecord } from '@/challenge/challengeStatus';
import { changeLocale } from '@/i18n';
import { installFakeClock } from '@/test/timers';

// Stands above the beforeEach because jest.setSystemTime works only with fake timers in place.
installFakeClock();
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * Turns an offset in days from NOW, negative for the past, into an ISO string; fractions work, so
 * 5.5 is five days and twelve hours ahead.
 */
const at = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();
beforeEach(async () => {
  jest.setSystemTime(NOW);
  await changeLocale('en');
});

/**
 * A running challenge: 45 minutes done of 240, shown as "45m / 4h00". Its 5.5 remaining days are
 * expected as "5 days", so the part day is dropped.
 */
const base: ChallengeRecord = {
  startDate: at(-10),
  endDate: at(5.5),
  successDate: null,
  progress: 45,
  trophy: '240',
  canceled: false,
};

describe('ChallengeProgress', () => {
  // The win comes half a day after the start (-9.5 against -10) and is expected as "1 day". The
  // two lost cases differ only in progress: 180 of 240 minutes reads as close, 20 does not.
  it.each([
    ['running', base, '45m', ' / 4h00', ['Time remaining', '5 days']],
    [
      'won past its goal',
      { ...base, progress: 250, successDate: at(-9.5) },
      '4h10',
      ' / 4h00',
      ['Challenge succeeded within', '1 day'],
    ],
    [
      'one hour short',
      { ...base, endDate: at(-1), progress: 180 },
      '3h00',
      ' / 4h00',
      ['Time is up', 'So close!'],
    ],
    [
      'far short',
      { ...base, endDate: at(-1), progress: 20 },
      '20m',
      ' / 4h00',
      ['Time is up', 'Don’t give up, try a new challenge!'],
    ],
    ['cancelled', { ...base, canceled: true }, '45m', ' / 4h00', ['Canceled', 'Try another one!']],
  ])('%s', (_case, challenge, done, goal, footer) => {
    render(<ChallengeProgress challenge={challenge} />);
    expect(screen.getByTestId('challengeProgressDone')).toHaveTextContent(done);
    expect(screen.getByTestId('challengeProgressGoal')).toHaveTextContent(goal.trim());
    for (const text of footer) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The same callback is passed both times, so it is the cancelled status that removes the icon,
  // not a missing action.
  it('offers the cancel icon only while the challenge runs', () => {
    const cancel = jest.fn();
    const { rerender } = render(<ChallengeProgress challenge={base} displayCancelChallenge={cancel} />);
    fireEvent.press(screen.getByTestId('displayCancelChallengeButton'));
    expect(cancel).toHaveBeenCalledTimes(1);
    rerender(<ChallengeProgress challenge={{ ...base, canceled: true }} displayCancelChallenge={cancel} />);
    expect(screen.queryByTestId('displayCancelChallengeButton')).toBeNull();
  });
});

describe('ChallengeCard', () => {
  it('invites to a challenge for a record without an end date', () => {
    render(
      <ChallengeCard
        challenge={{ ...base, endDate: null }}
        halo={false}
        onCardPress={jest.fn()}
        animatedGauge={false}
      />,
    );
    expect(screen.getByText('Mobilize for the win!')).toBeOnTheScreen();
  });

  // The second drawing differs only in its press action, which the card's comparison leaves out,
  // so the press still reaches the first function. Going from 45 to 65 minutes does redraw the
  // card, as "1h05".
  it('is drawn again for a new progress, not for a new press action', () => {
    const first = jest.fn();
    const { rerender } = render(
      <ChallengeCard challenge={base} halo={false} onCardPress={first} animatedGauge={false} />,
    );
    rerender(<ChallengeCard challenge={base} halo={false} onCardPress={jest.fn()} animatedGauge={false} />);
    fireEvent.press(screen.getByTestId('challengeCard'));
    expect(first).toHaveBeenCalledTimes(1);
    rerender(
      <ChallengeCard
        challenge={{ ...base, progress: 65 }}
        halo={false}
        onCardPress={first}
        animatedGauge={false}
      />,
    );
    expect(screen.getByTestId('challengeProgressDone')).toHaveTextContent('1h05');
  });
});
