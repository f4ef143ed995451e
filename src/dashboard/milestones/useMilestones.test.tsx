/*
 * Runs the milestone hook against the Apollo client of a fake service and checks its two effects:
 * the hours handed to the callback, and the flag and time left in the cached user. One helper
 * seeds the cache, renders the hook at a number of minutes and hands back ways to look at both
 * effects. Some cases then rerender with the same or other minutes, since the minutes decide
 * whether a second check starts.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GraphQLClientProvider } from '@/api/client';
import { GET_ME } from '@/api/queries';
import { type Milestone } from '@/dashboard/milestones/milestone';
import { useMilestones } from '@/dashboard/milestones/useMilestones';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';

type Flags = Partial<Record<'mobiTimeNotified' | 'mobiTime250Notified' | 'mobiTime500Notified', boolean>>;

/**
 * An empty flags object still seeds a user, with no flag stated; null seeds nothing, so the hook
 * finds no user to mark. The write has to come before the rendering, because the hook reads the
 * cache in its first effect.
 */
function renderMilestones(userMobitime: number, flags: Flags | null = {}) {
  const { client } = createFakeGraphQLService();
  if (flags) {
    client.writeQuery({
      query: GET_ME,
      data: answerFor(GET_ME, { user: { id: 'u1', mobiTime: 0, firstname: 'Ana', ...flags } }),
    });
  }
  const callback = jest.fn((_milestone: Milestone) => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  const view = renderHook(
    ({ minutes }: { minutes: number }) => useMilestones({ callback, userMobitime: minutes }),
    {
      wrapper,
      initialProps: { minutes: userMobitime },
    },
  );
  const cached = () => client.readQuery({ query: GET_ME })?.user;
  return { ...view, callback, cached };
}

describe('useMilestones', () => {
  it('announces 100 hours at exactly 6000 minutes, marking it in the cached user only', () => {
    const { callback, cached } = renderMilestones(6000);
    expect(callback.mock.calls).toEqual([[100]]);
    expect(cached()).toMatchObject({ mobiTimeNotified: true, mobiTime: 6000, firstname: 'Ana' });
  });

  it('announces only the lowest milestone reached, the next one at the next change of the time', () => {
    const { callback, cached, rerender } = renderMilestones(20000);
    expect(callback.mock.calls).toEqual([[100]]);
    expect(cached()?.mobiTime250Notified).not.toBe(true);
    // 20000 minutes are about 333 hours, past both 100 and 250. The first check left the 100 hours
    // flag in the cache, so this second one finds 250 as the lowest still open.
    rerender({ minutes: 20010 });
    expect(callback.mock.calls).toEqual([[100], [250]]);
  });

  it('announces 250 hours when 100 hours is already marked', () => {
    // 40000 minutes are over 666 hours, so 500 is reached as well, yet the lower open milestone
    // comes first.
    const { callback } = renderMilestones(40000, { mobiTimeNotified: true });
    expect(callback.mock.calls).toEqual([[250]]);
  });

  it('announces nothing and writes nothing when every reached flag is set', () => {
    const { callback, cached } = renderMilestones(31000, {
      mobiTimeNotified: true,
      mobiTime250Notified: true,
      mobiTime500Notified: true,
    });
    expect(callback).not.toHaveBeenCalled();
    // A write would have replaced the seeded 0 with 31000.
    expect(cached()?.mobiTime).toBe(0);
  });

  it('starts no check for the same time again, even after the cached record changed', () => {
    const { callback, rerender } = renderMilestones(6000);
    rerender({ minutes: 6000 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // 5999.5 would become 6000 if the minutes were rounded, so the first row also shows that they
  // are not.
  it.each([
    ['half a minute short of 6000 minutes', 5999.5, {}],
    ['no cached user', 9000, null],
  ])('announces nothing with %s', (_label, minutes, flags) => {
    expect(renderMilestones(minutes, flags).callback).not.toHaveBeenCalled();
  });
});
