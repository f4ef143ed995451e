/*
 * Checks the first-run mark against an in-memory store and a sender that records what the store
 * held at the moment of each send. That snapshot proves the order of the two steps, which a plain
 * call count could not.
 */
import { runFirstRunCheck } from '@/app/startup/firstRun';
import { keyValueStoreFake, loggerFake } from '@/platform/testing';

function recordingSender() {
  const sent: { name: string; firstRunStoredThen: boolean }[] = [];
  const send = jest.fn(async ({ name }: { name: string }) => {
    // Read during the call: if the mark were written after the send, this would be false although
    // the store ends up the same.
    sent.push({ name, firstRunStoredThen: keyValueStoreFake.items.get('FirstRun') === 'true' });
  });
  return { send, sent };
}

describe('runFirstRunCheck', () => {
  it('on the first start stores the mark, then sends one "first_launch" without metadata', async () => {
    const { send, sent } = recordingSender();
    await runFirstRunCheck(send);
    expect(keyValueStoreFake.items.get('FirstRun')).toBe('true');
    expect(sent).toEqual([{ name: 'first_launch', firstRunStoredThen: true }]);
    expect(send).toHaveBeenCalledWith({ name: 'first_launch' });
  });

  it('sends nothing at later starts', async () => {
    const { send } = recordingSender();
    await runFirstRunCheck(send);
    await runFirstRunCheck(send);
    await runFirstRunCheck(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('treats an empty stored text as no mark', async () => {
    // The check tests for a truthy text, so '' goes on to store the mark and send.
    keyValueStoreFake.items.set('FirstRun', '');
    const { send } = recordingSender();
    await runFirstRunCheck(send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each(['getItem', 'setItem'] as const)(
    'ends with one log line when %s fails, and runs again at the next start',
    async (operation) => {
      const { send } = recordingSender();
      keyValueStoreFake.fail(operation);
      // Resolving matters because the failure is logged inside the check and does not reach the
      // caller.
      await expect(runFirstRunCheck(send)).resolves.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
      expect(loggerFake.messages()).toEqual([
        'The first-run mark could not be read or stored; checked again at the next start',
      ]);

      // Neither failure left a mark behind, so the repeated check sends as on a first start.
      keyValueStoreFake.succeed(operation);
      await runFirstRunCheck(send);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );
});
