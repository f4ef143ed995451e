/*
 * Checks which steps each kind of creation flow gets and in what order, how a step's index is
 * found, and how the step values are numbered. Each case switches on a few flags over a flow with
 * all of them off, which by itself gives Duration and Resume.
 */
import {
  type CreationFlow,
  getProtocolCreationStepIndexForStep,
  getProtocolCreationStepsSorted,
} from '@/protocols/creationSteps';
import { FakeProtocolCreationStep, ProtocolCreationStep } from '@/protocols/protocolType';

const { Duration, WodMoves, Gears, Resume, EventSubCategorySelection, EventWodSelection } =
  ProtocolCreationStep;
const none: CreationFlow = {
  isProgramDay: false,
  isWodKind: false,
  hasGears: false,
  isDailyWithToolsActive: false,
  isEvent: false,
};

describe('getProtocolCreationStepsSorted', () => {
  // Rows with several flags on fix the precedence: event beats programme day, which beats WOD
  // kind. Gear and the daily flag count only when none of those three applies.
  it.each<[string, Partial<CreationFlow>, ProtocolCreationStep[]]>([
    [
      'an event, before anything else',
      { isEvent: true, isProgramDay: true, isWodKind: true },
      [Duration, EventSubCategorySelection, EventWodSelection, Gears, Resume],
    ],
    [
      'a programme day',
      { isProgramDay: true, isWodKind: true, hasGears: true },
      [WodMoves, Duration, Gears, Resume],
    ],
    ['a WOD kind, with or without gear', { isWodKind: true }, [Duration, WodMoves, Gears, Resume]],
    ['daily without gear, flag on', { isDailyWithToolsActive: true }, [Duration, Resume]],
    ['daily with gear, flag on', { hasGears: true, isDailyWithToolsActive: true }, [Duration, Gears, Resume]],
    ['daily with gear, flag off', { hasGears: true }, [Duration, Resume]],
  ])('%s', (_name, flow, steps) => {
    expect(getProtocolCreationStepsSorted({ ...none, ...flow })).toEqual(steps);
  });

  it('finds a step index, -1 when the flow lacks it', () => {
    const steps = getProtocolCreationStepsSorted({ ...none, isProgramDay: true });
    expect(getProtocolCreationStepIndexForStep(steps, Duration)).toBe(1);
    expect(getProtocolCreationStepIndexForStep(steps, EventWodSelection)).toBe(-1);
  });

  it('puts the two priority stages after the six step values', () => {
    expect(FakeProtocolCreationStep).toEqual({ ...ProtocolCreationStep, Priority1: 6, Priority2: 7 });
    // Math.max gives NaN if a value is non-numeric text, so this also requires the object to hold
    // no reverse mapping from numbers to names.
    expect(Math.max(...Object.values(FakeProtocolCreationStep))).toBe(7);
  });
});
