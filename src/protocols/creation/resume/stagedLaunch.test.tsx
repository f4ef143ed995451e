/*
 * Covers the staged launch in two layers: the pure functions that list the stages, place a row
 * among them and draw the periods, then the hook that moves through the stages on timers. The hook
 * cases run on a fake clock, with press mounting the hook as already launching and recording when
 * the launch callback fires. The clock has to move in steps, because a stage's timer is set only
 * after React has rendered the stage before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getFakeStepSorted,
  getStageState,
  NOT_STARTED,
  periodsOf,
} from '@/protocols/creation/resume/stagedLaunch';
import { useStagedLaunch } from '@/protocols/creation/resume/useStagedLaunch';
import { FakeProtocolCreationStep, ProtocolCreationStep, ProtocolType } from '@/protocols/protocolType';
import { advanceTimers, installFakeClock } from '@/test/timers';

const { Duration, WodMoves, Gears, Resume, EventSubCategorySelection, EventWodSelection } =
  ProtocolCreationStep;
const { Priority1, Priority2 } = FakeProtocolCreationStep;

describe('getFakeStepSorted', () => {
  // The columns are the wizard's steps, the protocol kind, the second priority and the expected
  // stages. Hips and Post-WOD are given a second priority on purpose: the kind alone decides
  // whether priorities are staged, so theirs is ignored.
  it.each<[string, ProtocolCreationStep[], string, string | undefined, FakeProtocolCreationStep[]]>([
    ['hips without equipment step', [Duration, Resume], ProtocolType.Hips, 'hips', [Duration]],
    [
      'daily with two priorities',
      [Duration, Resume],
      ProtocolType.Daily,
      'hips',
      [Duration, Priority1, Priority2],
    ],
    [
      'daily with one priority',
      [Duration, Gears, Resume],
      ProtocolType.Daily,
      undefined,
      [Duration, Gears, Priority1],
    ],
    [
      'Pre-WOD',
      [Duration, WodMoves, Gears, Resume],
      ProtocolType.Prewod,
      'ankles',
      [Duration, WodMoves, Gears, Priority1, Priority2],
    ],
    [
      'Post-WOD',
      [Duration, WodMoves, Gears, Resume],
      ProtocolType.Postwod,
      'ankles',
      [Duration, WodMoves, Gears],
    ],
    [
      'programme day Post-WOD',
      [WodMoves, Duration, Gears, Resume],
      ProtocolType.Postwod,
      undefined,
      [WodMoves, Duration, Gears],
    ],
    [
      'event Pre-WOD',
      [Duration, EventSubCategorySelection, EventWodSelection, Gears, Resume],
      ProtocolType.Prewod,
      undefined,
      [Duration, EventWodSelection, Gears, Priority1],
    ],
  ])('%s', (_name, steps, kind, priority2, stages) => {
    expect(getFakeStepSorted(steps, kind, priority2)).toEqual(stages);
  });
});

describe('stage state of a row', () => {
  // Duration, Gears and Priority1 stand at positions 0, 1 and 2, so index 3 means that all are
  // done. Priority2 is not in the list and stays idle even then, and a launch that is not running
  // makes each row idle whatever the index.
  const stages = [Duration, Gears, Priority1];
  it.each<[number, boolean, FakeProtocolCreationStep, string]>([
    [NOT_STARTED, true, Duration, 'idle'],
    [0, true, Duration, 'running'],
    [1, true, Duration, 'done'],
    [1, true, Priority1, 'idle'],
    [3, true, Priority1, 'done'],
    [3, false, Priority1, 'idle'],
    [3, true, Priority2, 'idle'],
  ])('stage index %i, running %s: %s is %s', (index, running, stage, state) => {
    expect(getStageState(stages, stage, index, running)).toBe(state);
  });

  it.each([
    [0, ''],
    [1, ''],
    [2, '.'],
    [4, '...'],
  ])('periods counter %i shows "%s"', (counter, periods) => {
    // Counters 0 and 1 both show nothing, as periodsOf draws one period fewer than the counter. It
    // clamps at zero because repeat throws on a negative count.
    expect(periodsOf(counter)).toBe(periods);
  });
});

describe('staged launch on the clock', () => {
  installFakeClock();

  const TICK = 50;
  /** React renders between timers only when `act` ends: the clock moves in ticks so each stage starts on time. */
  async function advance(ms: number) {
    // The last step is cut to what remains, so the clock moves by exactly ms.
    for (let passed = 0; passed < ms; passed += TICK) await advanceTimers(Math.min(TICK, ms - passed));
  }

  // Mounts the hook with isFakeLoading already true, as just after the button is pressed. launches
  // holds the milliseconds from mounting to each launch, and stop turns the flag off as a step
  // back does.
  function press(stages: FakeProtocolCreationStep[]) {
    const launches: number[] = [];
    const start = Date.now();
    const onProtocolLaunchPress = () => launches.push(Date.now() - start);
    const hook = renderHook(
      ({ isFakeLoading }: { isFakeLoading: boolean }) =>
        // A fresh list at each drawing, as the panel builds it.
        useStagedLaunch({ stages: [...stages], isFakeLoading, setIsFakeLoading, onProtocolLaunchPress }),
      { initialProps: { isFakeLoading: true } },
    );
    // Hoisted, so the render callback above can pass it on during the first render. It reads hook
    // only when called, which must be after renderHook has returned.
    function setIsFakeLoading(value: boolean) {
      hook.rerender({ isFakeLoading: value });
    }
    return { hook, launches, stop: () => act(() => setIsFakeLoading(false)) };
  }

  // The times add up from the stage lengths. Daily: 400 of wait, 400 for Duration and twice 1000
  // for the priorities make 2800, and the player follows 600 later at 3400. Post-WOD is four times
  // 400, hips twice 400.
  it.each<[string, number, number, FakeProtocolCreationStep[]]>([
    ['daily with two priorities', 2800, 3400, [Duration, Priority1, Priority2]],
    ['Post-WOD', 1600, 2200, [Duration, WodMoves, Gears]],
    ['hips', 800, 1400, [Duration]],
  ])('%s: all done at %i ms, player at %i ms', async (_name, doneAt, launchAt, stages) => {
    const { hook, launches } = press(stages);
    await advance(doneAt - TICK);
    expect(hook.result.current.allDone).toBe(false);
    await advance(TICK);
    expect(hook.result.current.allDone).toBe(true);
    // Stops one tick short of the launch, so a launch that comes early fails the next check.
    await advance(launchAt - doneAt - TICK);
    expect(launches).toEqual([]);
    await advance(TICK);
    expect(launches).toEqual([launchAt]);
  });

  it('daily: the stages turn in order and the staged state ends at 4.2 s', async () => {
    const { hook } = press([Duration, Priority1, Priority2]);
    const at = async (ms: number) => {
      // Each jump ends exactly when one stage timer is due, at 400, 800, 1800 and 2800 ms, so a
      // single move of the clock is enough here.
      await advanceTimers(ms);
      return hook.result.current.stageIndex;
    };
    expect(hook.result.current.stageIndex).toBe(NOT_STARTED);
    expect(await at(400)).toBe(0);
    expect(await at(400)).toBe(1);
    expect(await at(1000)).toBe(2);
    expect(await at(1000)).toBe(3);
    // The end of the staged state is the panel's setter being called: here it stops the hook.
    await advance(1350);
    // The clock stands at 4150 ms, past the launch at 3400 but 50 short of 4200, so the staged
    // state outlives the opening of the player.
    expect(hook.result.current.allDone).toBe(true);
    await advance(TICK);
    expect(hook.result.current.stageIndex).toBe(NOT_STARTED);
  });

  it('a step back at 3.3 s never launches, and a new press starts from the wait', async () => {
    const { hook, launches, stop } = press([Duration, Priority1, Priority2]);
    // The stages are done at 2800 and the launch is due at 3400, so the stop falls while the
    // launch timer is pending and has to cancel it.
    await advance(3300);
    stop();
    await advance(5000);
    expect(launches).toEqual([]);
    expect(hook.result.current.stageIndex).toBe(NOT_STARTED);

    act(() => hook.rerender({ isFakeLoading: true }));
    // 399 and then 1 pin the first wait to exactly 400 ms, which shows that nothing of the earlier
    // run is left over.
    await advanceTimers(399);
    expect(hook.result.current.stageIndex).toBe(NOT_STARTED);
    await advanceTimers(1);
    expect(hook.result.current.stageIndex).toBe(0);
  });

  it('the periods cycle every 250 ms while stages run and stop once all are done', async () => {
    const { hook } = press([Duration]);
    const counters: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await advanceTimers(250);
      counters.push(hook.result.current.periodsCounter);
    }
    expect(counters).toEqual([1, 2, 3]);
    // This jump crosses 800 ms, when the only stage is done. The effect that clears the interval
    // waits for the render, so the counter may still move during the jump: it is read afterwards,
    // and one more period must leave it alone.
    await advanceTimers(1000);
    const stopped = hook.result.current.periodsCounter;
    await advanceTimers(250);
    expect(hook.result.current.periodsCounter).toBe(stopped);
  });

  it('a new press after a step back starts the periods from none', async () => {
    const { hook, stop } = press([Duration, Priority1, Priority2]);
    await advanceTimers(750);
    expect(hook.result.current.periodsCounter).toBe(3);
    // Stopping must also empty the interval's ref, since updateNbPersonalizedDots starts no new
    // interval while the ref is filled.
    stop();
    act(() => hook.rerender({ isFakeLoading: true }));
    expect(hook.result.current.periodsCounter).toBe(0);
    await advanceTimers(250);
    expect(hook.result.current.periodsCounter).toBe(1);
  });
});
