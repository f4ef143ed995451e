/*
 * Plays scripted events through the creation wizard and checks the step reached, the state kept
 * and the effects asked for. Small builders make a context per kind of user, and two helpers bring
 * a driver to the Gears step with one request still unanswered. The tables then follow a
 * protocol's life: opening, stepping back, generation, the input sent, failures, answers,
 * superseded requests and launch. Requests are answered or failed by hand, so a test decides when
 * an answer arrives and for which request id. Expectations on `driver.last` concern the latest
 * event, while `driver.effects` and `driver.requests` look back over the whole run.
 */
import { Gear } from '@/api/enums';
import {
  areExcludedGearsDifferent,
  type CreationEffect,
  type CreationSheet,
  isGenerating,
  type SeenFlagRead,
} from '@/protocols/creation/machine/creationMachine';
import { type CreationContext, getStepsOf } from '@/protocols/creation/machine/creationState';
import {
  answerOf,
  contextFor,
  defaultExcludedFor,
  Driver,
  entry,
  EVENT,
} from '@/protocols/creation/machine/testing';
import { ProtocolCreationStep, ProtocolType } from '@/protocols/protocolType';
import { getProtoInput } from '@/protocols/protoInput';

const { Duration, WodMoves, Gears, Resume, EventSubCategorySelection, EventWodSelection } =
  ProtocolCreationStep;

/**
 * A user who owns a band and has tools switched on, which brings in the Gears step. The default
 * exclusions are the daily gears except the band. `change` is spread last, so it can override any
 * of these.
 */
const bandOwner = (type: ProtocolType = ProtocolType.Daily, change: Partial<CreationContext> = {}) =>
  contextFor(type, {
    hasGears: true,
    dailyWithTools: true,
    defaultExcludedEquipments: defaultExcludedFor([Gear.Band]),
    ...change,
  });
const prewod = (change: Partial<CreationContext> = {}) => contextFor(ProtocolType.Prewod, change);
const postwod = (change: Partial<CreationContext> = {}) => contextFor(ProtocolType.Postwod, change);
/**
 * A workout already known from the programme: its moves come from the context, and `subProgId`
 * travels into the protocol input.
 */
const programDay = (type: ProtocolType = ProtocolType.Prewod) =>
  contextFor(type, {
    isProg: true,
    subProgId: 'hwpo-flagship',
    programDayMoves: [{ id: 'thruster', name: 'Thruster' }],
  });
const event = (type: ProtocolType = ProtocolType.Prewod) => contextFor(type, { isEvent: true, event: EVENT });
/**
 * Both fields are needed for the partner lookup. The table of lookups below drops one at a time to
 * show that neither is enough alone.
 */
const partnerGym = (type: ProtocolType = ProtocolType.Prewod) =>
  contextFor(type, { affiliatePartnerActive: true, affiliatePartnerId: 'partner_riverside' });

/**
 * Equal in content to the move in `programDay`, so the preset workout can be compared with it.
 */
const THRUSTER = { id: 'thruster', name: 'Thruster' };
/**
 * Its move differs from THRUSTER, so the input shows which moves were typed and which came from
 * the day, and in what order.
 */
const PARTNER_DAY = {
  id: 'day-1',
  name: 'Fran',
  date: '2026-12-28',
  restDay: false,
  moves: [{ id: 'pull_up', name: 'Pull-up' }],
  benchmarks: [],
};

/** Opens a Pre-WOD or Post-WOD, picks a duration and a move, and presses Next on the moves step. */
function toGears(driver: Driver, minutes = 10): Driver {
  // Choosing minutes already moves on to WodMoves. `next` then sends the request while WodMoves is
  // still the current step and lands on Gears, so the caller receives a driver with one pending
  // request, recorded against WodMoves.
  return driver
    .open()
    .send(
      { type: 'selectDuration', minutes },
      { type: 'setSelectedWodMoves', moves: [THRUSTER] },
      { type: 'next' },
    );
}

/** Opens an event and chooses its category, sub-category and first WOD. */
function toEventGears(driver: Driver): Driver {
  // The category name is just stored, the sub-category moves on to the WOD step, and the WOD name
  // looks up the moves, goes to Gears and sends the request. The order matters, because the lookup
  // reads both names stored before it.
  return driver
    .open()
    .send(
      { type: 'setSelectedCategoryName', name: 'Elite' },
      { type: 'selectEventSubCategory', name: 'Men' },
      { type: 'setSelectedEventWodName', name: 'Event 1' },
    );
}

describe('flows and the first step per opener', () => {
  // The last column is the duration after opening. It is 0 unless the event branch has preset it,
  // since an event has no step where the user picks minutes.
  it.each<[string, CreationContext, ProtocolCreationStep, number]>([
    ['daily without gear', contextFor(ProtocolType.Daily), Duration, 0],
    ['daily of a band owner, tools on', bandOwner(), Duration, 0],
    ['hips', contextFor(ProtocolType.Hips), Duration, 0],
    ['Pre-WOD', prewod(), Duration, 0],
    ['Post-WOD', postwod(), Duration, 0],
    ['programme day: the moves step is never offered', programDay(), Duration, 0],
    ['event Pre-WOD, 15 minutes preset', event(ProtocolType.Prewod), EventSubCategorySelection, 15],
    ['event Post-WOD, 12 minutes preset', event(ProtocolType.Postwod), EventSubCategorySelection, 12],
  ])('%s', (_name, context, first, duration) => {
    // The event presets are written when the seen-flags are read, so `open()` has to deliver that
    // event as well as `opened`.
    const driver = new Driver(context).open();
    expect(driver.step).toBe(first);
    expect(driver.state.duration).toBe(duration);
    // Opening may fetch data, but it must not ask for a protocol before anything is chosen.
    expect(driver.requests).toEqual([]);
  });

  it('presets a programme day with its workout and opens on Duration', () => {
    // Just `opened` is sent here: the preset of a programme day does not wait for the seen-flags,
    // unlike that of an event.
    const driver = new Driver(programDay()).send({ type: 'opened' });
    expect(driver.state.selectedWodMoves).toEqual([THRUSTER]);
    // Index 0 is passed over, which is how the moves step stays hidden although the workout is
    // filled in.
    expect(driver.state.stepIndex).toBe(1);
  });

  it('finds the steps by value when the flags arrive after the opening', () => {
    // The state holds an index, not a step, and the list of steps is worked out from the context.
    // After the new context arrives, one step on from Duration is Gears.
    const driver = new Driver(contextFor(ProtocolType.Daily, { hasGears: true })).open();
    driver.send({ type: 'contextChanged', context: bandOwner() }, { type: 'selectDuration', minutes: 8 });
    expect(driver.step).toBe(Gears);
  });
});

describe('opening requests and sheets', () => {
  // The two flag columns are the stored reads for the warning and for the partner sheet, in that
  // order. The last column is the sheet expected, or undefined for none.
  it.each<[string, CreationContext, SeenFlagRead, SeenFlagRead, CreationSheet | undefined]>([
    [
      'daily without a result sees the warning',
      contextFor(ProtocolType.Daily, { hasMobilityResult: false }),
      'unset',
      'unset',
      'noMobiTest',
    ],
    [
      'Pre-WOD without a result sees the warning',
      prewod({ hasMobilityResult: false }),
      'unset',
      'unset',
      'noMobiTest',
    ],
    ['the warning comes once', prewod({ hasMobilityResult: false }), 'set', 'set', undefined],
    ['Post-WOD never warns', postwod({ hasMobilityResult: false }), 'unset', 'set', undefined],
    [
      'hips never warns',
      contextFor(ProtocolType.Hips, { hasMobilityResult: false }),
      'unset',
      'unset',
      undefined,
    ],
    ['partner gym, Pre-WOD', partnerGym(), 'unset', 'unset', 'affiliateSolkaPartner'],
    ['partner gym, Post-WOD', partnerGym(ProtocolType.Postwod), 'unset', 'unset', 'affiliateSolkaPartner'],
    ['partner sheet seen', partnerGym(), 'unset', 'set', undefined],
    [
      'partner sheet waits behind the warning',
      { ...partnerGym(), hasMobilityResult: false },
      'unset',
      'unset',
      'noMobiTest',
    ],
    [
      'failed read of the warning flag shows nothing',
      prewod({ hasMobilityResult: false }),
      'failed',
      'unset',
      undefined,
    ],
    ['failed read hides the partner sheet too', partnerGym(), 'failed', 'unset', undefined],
  ])('%s', (_name, context, notOptimizedProtocol, affiliateSolkaPartner, sheet) => {
    // The two events are sent by hand instead of through `open()`, because the flag values are
    // what varies here.
    const driver = new Driver(context).send(
      { type: 'opened' },
      { type: 'seenFlagsRead', notOptimizedProtocol, affiliateSolkaPartner },
    );
    // Comparing the whole list also proves that two sheets are never asked for in one opening, as
    // in the row where both conditions hold and the warning wins.
    expect(driver.effects('showSheet')).toEqual(sheet ? [{ type: 'showSheet', sheet }] : []);
  });

  it('a failed read still presets the event and loads the catalogue', () => {
    // The failed read guards the sheets alone. If it stopped the rest, an event would open without
    // its duration and the user would have no moves to choose from.
    const driver = new Driver(event()).send(
      { type: 'opened' },
      { type: 'seenFlagsRead', notOptimizedProtocol: 'failed', affiliateSolkaPartner: 'failed' },
    );
    expect(driver.step).toBe(EventSubCategorySelection);
    expect(driver.effects('fetchWodMoves')).toHaveLength(1);
  });

  // The two booleans are independent: the lookup needs the plain WOD flow with flag and id, while
  // the catalogue is loaded for WOD kinds in general, programme days and events included.
  it.each<[string, CreationContext, boolean, boolean]>([
    ['Pre-WOD of a partner gym', partnerGym(), true, true],
    ['Pre-WOD of another gym', prewod({ affiliatePartnerActive: true }), false, true],
    ['Pre-WOD with the flag off', prewod({ affiliatePartnerId: 'partner_riverside' }), false, true],
    ['programme day of a partner gym', { ...partnerGym(), isProg: true }, false, true],
    ['event of a partner gym', { ...partnerGym(), isEvent: true, event: EVENT }, false, true],
    [
      'daily',
      contextFor(ProtocolType.Daily, { affiliatePartnerActive: true, affiliatePartnerId: 'p' }),
      false,
      false,
    ],
  ])('%s: partner day looked up %s, catalogue loaded %s', (_name, context, lookup, catalogue) => {
    const driver = new Driver(context).open();
    // Counting effects over the whole opening matters, since the lookup is asked for on `opened`
    // and the catalogue on `seenFlagsRead`.
    expect(driver.effects('fetchPartnerDay').length > 0).toBe(lookup);
    expect(driver.effects('fetchWodMoves').length > 0).toBe(catalogue);
  });
});

describe('step back', () => {
  // The third column is the step landed on, or 'left' when the wizard closes. The last column
  // lists the part of the state that must hold afterwards, both what is cleared and what is kept.
  it.each<[string, () => Driver, ProtocolCreationStep | 'left', Partial<Driver['state']>]>([
    ['from Duration the screen is left', () => new Driver(prewod()).open(), 'left', {}],
    ['from the event category step the screen is left', () => new Driver(event()).open(), 'left', {}],
    ['from the programme day Duration the screen is left', () => new Driver(programDay()).open(), 'left', {}],
    [
      'from WodMoves: duration, workout and slot cleared',
      () =>
        new Driver(partnerGym())
          .open()
          .send(
            { type: 'partnerDayAnswered', day: PARTNER_DAY },
            { type: 'selectDuration', minutes: 10 },
            { type: 'setSelectedWodMoves', moves: [THRUSTER] },
          ),
      Duration,
      { duration: 0, selectedWodMoves: [], selectedProgramDayAffiliate: undefined },
    ],
    [
      'from the event WOD step: category names cleared',
      () =>
        new Driver(event())
          .open()
          .send(
            { type: 'setSelectedCategoryName', name: 'Elite' },
            { type: 'selectEventSubCategory', name: 'Men' },
          ),
      EventSubCategorySelection,
      { selectedCategoryName: '', selectedEventSubCategoryName: '' },
    ],
    [
      'from event Gears: WOD, workout and gears cleared, category kept',
      () => toEventGears(new Driver(event())).answer(answerOf('pec_smash')),
      EventWodSelection,
      {
        selectedEventWodName: '',
        selectedWodMoves: [],
        protocolEquipments: [],
        excludedEquipments: [],
        selectedCategoryName: 'Elite',
        selectedEventSubCategoryName: 'Men',
      },
    ],
    [
      'from Pre-WOD Gears: gears and exclusions cleared, duration kept',
      () => toGears(new Driver(prewod())).answer(answerOf('pec_smash')),
      WodMoves,
      { protocolEquipments: [], excludedEquipments: [], duration: 10 },
    ],
    [
      'from Post-WOD Gears: gears cleared',
      () => toGears(new Driver(postwod()), 8).answer(answerOf('pec_smash')),
      WodMoves,
      { protocolEquipments: [], duration: 8 },
    ],
    [
      'from programme-day Gears: back to Duration',
      () => new Driver(programDay()).open().send({ type: 'selectDuration', minutes: 10 }),
      Duration,
      { protocolEquipments: [], excludedEquipments: [] },
    ],
    [
      'from daily Gears: duration 0, exclusions back to the default',
      () =>
        new Driver(bandOwner())
          .open()
          .send({ type: 'selectDuration', minutes: 15 })
          .answer(answerOf('the_puller', 'pec_smash'))
          .send({ type: 'setExcludedEquipments', excluded: [...defaultExcludedFor([Gear.Band]), Gear.Band] }),
      Duration,
      { duration: 0, excludedEquipments: defaultExcludedFor([Gear.Band]) },
    ],
    [
      'from Resume: the last protocol stays',
      () =>
        new Driver(contextFor(ProtocolType.Hips))
          .open()
          .send({ type: 'selectDuration', minutes: 8 })
          .answer(answerOf('pec_smash')),
      Duration,
      { duration: 8, exercisesWithTime: [entry('pec_smash')] },
    ],
  ])('%s', (_name, build, landing, kept) => {
    // Each builder stops on the step to be left, with its request already answered where one was
    // sent, so this single `back` is what the row measures.
    const driver = build().send({ type: 'back' });
    // The leave effect follows an animation effect, so it is looked for inside the list rather
    // than compared with the whole.
    if (landing === 'left') expect(driver.last).toContainEqual({ type: 'leave' });
    else {
      expect(driver.step).toBe(landing);
      expect(driver.last).not.toContainEqual({ type: 'leave' });
    }
    // A partial match: fields a row does not name are not checked. The Post-WOD row, for example,
    // says nothing of exclusions, which are emptied for Pre-WOD alone.
    expect(driver.state).toMatchObject(kept);
  });

  it('during the staged launch only stops it', () => {
    // The request is answered first, so Resume is a settled step and the staged loading is the one
    // thing left for `back` to undo.
    const driver = new Driver(contextFor(ProtocolType.Daily))
      .open()
      .send({ type: 'selectDuration', minutes: 8 })
      .answer(answerOf('pec_smash'))
      .send({ type: 'setFakeLoading', value: true }, { type: 'back' });
    expect(driver.state.isFakeLoading).toBe(false);
    // Without the early return in `back`, the same press would also land on Duration.
    expect(driver.step).toBe(Resume);
  });
});

describe('when the protocol is generated', () => {
  // The last column is the step in force when the request left, not the one shown afterwards.
  // Pre-WOD gives WodMoves although the user is on Gears by then, and that difference decides
  // where a failure lands.
  it.each<[string, () => Driver, ProtocolCreationStep]>([
    [
      'daily without gear: on reaching Resume',
      () => new Driver(contextFor(ProtocolType.Daily)).open().send({ type: 'selectDuration', minutes: 8 }),
      Resume,
    ],
    [
      'daily of a band owner: as soon as a duration is chosen',
      () => new Driver(bandOwner()).open().send({ type: 'selectDuration', minutes: 15 }),
      Gears,
    ],
    ['Pre-WOD: Next on the moves step', () => toGears(new Driver(prewod())), WodMoves],
    [
      'programme day: on reaching Gears',
      () => new Driver(programDay()).open().send({ type: 'selectDuration', minutes: 10 }),
      Gears,
    ],
    ['event: the chosen WOD', () => toEventGears(new Driver(event())), Gears],
  ])('%s', (_name, build, sentAt) => {
    const driver = build();
    // Exactly one: moving to a new step and choosing a value can both be triggers, and they must
    // not fire together for the same choice.
    expect(driver.requests).toHaveLength(1);
    // This reads the pending request, so the builders above must leave theirs unanswered.
    expect(sentStep(driver)).toBe(sentAt);
  });

  // Three reasons for silence: the band owner's protocol is recomputed on the device, Post-WOD has
  // no trigger at Resume, and the Pre-WOD exclusions end up equal to the snapshot taken with the
  // answer.
  it.each<[string, () => Driver]>([
    [
      'daily of a band owner: unticking a gear, then Resume',
      () =>
        new Driver(bandOwner())
          .open()
          .send({ type: 'selectDuration', minutes: 15 })
          .answer(answerOf('the_puller', 'pec_smash'))
          .send(
            { type: 'setExcludedEquipments', excluded: [...defaultExcludedFor([Gear.Band]), Gear.Band] },
            { type: 'next' },
          ),
    ],
    [
      'Post-WOD: Resume',
      () => toGears(new Driver(postwod()), 8).answer(answerOf('pec_smash')).send({ type: 'next' }),
    ],
    [
      'Pre-WOD: a gear unticked and ticked again',
      () =>
        toGears(new Driver(prewod()))
          .answer(answerOf('pec_smash', 'the_puller'))
          .send(
            { type: 'setExcludedEquipments', excluded: [...withoutOf(['lacrosse', 'band']), Gear.Band] },
            { type: 'setExcludedEquipments', excluded: withoutOf(['lacrosse', 'band']) },
            { type: 'next' },
          ),
    ],
  ])('%s sends nothing more', (_name, build) => {
    const driver = build();
    expect(driver.requests).toHaveLength(1);
    // Shows that `next` was really taken. Without it, a wizard stuck on Gears would pass the count
    // above.
    expect(driver.step).toBe(Resume);
  });

  it('Pre-WOD sends again on reaching Resume with the enlarged exclusions', () => {
    // The answer uses a lacrosse ball and a band, so the snapshot holds every other gear. Adding
    // the band makes the current list one longer, and that difference is the trigger at Resume.
    const driver = toGears(new Driver(prewod()))
      .answer(answerOf('pec_smash', 'the_puller'))
      .send({ type: 'setExcludedEquipments', excluded: [...withoutOf(['lacrosse', 'band']), Gear.Band] });
    expect(areExcludedGearsDifferent(driver.state)).toBe(true);
    driver.send({ type: 'next' });
    expect(driver.requests).toHaveLength(2);
    // The first request carried no exclusions, as both lists were empty then. The second does,
    // because the lists now differ.
    const input = getProtoInput(driver.requests[1]!.input);
    expect(input.excludedGears).toEqual([...withoutOf(['lacrosse', 'band']), Gear.Band]);
  });

  it('a programme-day Pre-WOD whose exclusions changed sends once at Resume, the Pre-WOD trigger', () => {
    // Two triggers could apply to this kind: reaching Gears as a programme day, and reaching
    // Resume as a Pre-WOD with changed exclusions. They belong to different steps, so each fires
    // once.
    const driver = new Driver(programDay())
      .open()
      .send({ type: 'selectDuration', minutes: 10 })
      .answer(answerOf('pec_smash'))
      .send(
        { type: 'setExcludedEquipments', excluded: [...withoutOf(['lacrosse']), Gear.Lacrosse] },
        { type: 'next' },
      );
    // One request from Gears, one from Resume. A third would mean that both rules had fired on the
    // same change of step.
    expect(driver.requests).toHaveLength(2);
    expect(sentStep(driver)).toBe(Resume);
  });
});

/**
 * Gives undefined when nothing is pending, so it has to be called before the request is answered,
 * failed or dropped. The index is read against the present context, which the callers do not
 * change after sending.
 */
function sentStep(driver: Driver): ProtocolCreationStep | undefined {
  const sentAt = driver.state.pending?.stepIndex;
  return sentAt === undefined ? undefined : getStepsOf(driver.state.context)[sentAt];
}

/** Every gear but these, in the wire order: what a Pre-WOD answer using them excludes. */
function withoutOf(used: string[]): Gear[] {
  // The wizard builds its exclusions with the same filter over the same values, so the lists can
  // be compared in order with `toEqual`.
  return Object.values(Gear).filter((gear) => !used.includes(gear));
}

describe('the protocol input', () => {
  it('band owner: the four other daily gears are excluded, and unticking sends nothing', () => {
    // No exclusion is touched, so what is sent is the default list of the context.
    const driver = new Driver(bandOwner()).open().send({ type: 'selectDuration', minutes: 15 });
    const input = getProtoInput(driver.requests[0]!.input);
    // Five daily gears less the owned band leaves four.
    expect(input.excludedGears).toEqual([Gear.Lacrosse, Gear.MassageRoller, Gear.Pipe, Gear.Theragun]);
  });

  // An undefined list differs from an empty one: with tools off the exclusions are left out of the
  // input altogether, while a user without gear sends all five.
  it.each<[string, CreationContext, Gear[] | undefined]>([
    [
      'no owned gear, tools on: all five daily gears',
      contextFor(ProtocolType.Daily, { dailyWithTools: true }),
      defaultExcludedFor([]),
    ],
    ['tools off: none', contextFor(ProtocolType.Daily, { hasGears: true }), undefined],
  ])('daily, %s', (_name, context, excluded) => {
    const driver = new Driver(context).open().send({ type: 'selectDuration', minutes: 8 });
    expect(getProtoInput(driver.requests[0]!.input).excludedGears).toEqual(excluded);
  });

  it('hips is sent as a specific protocol and launched as hips', () => {
    // One run covers both ends, because the kind is written differently in each: the request says
    // 'specific' with an area, the launch keeps the wizard's own 'hips'.
    const driver = new Driver(contextFor(ProtocolType.Hips))
      .open()
      .send({ type: 'selectDuration', minutes: 8 })
      .answer(answerOf('pec_smash'))
      .send({ type: 'launch' });
    expect(getProtoInput(driver.requests[0]!.input)).toMatchObject({
      type: 'specific',
      specificArea: 'hips',
    });
    // The whole list is compared, so launching emits a single effect.
    expect(driver.last).toEqual([
      expect.objectContaining({ type: 'launch', protocolType: 'hips', timeAllowed: 8 }),
    ]);
  });

  // The last column has three values: undefined when the feature is off, so the key is not sent,
  // and otherwise true for exactly 3 minutes and false for other durations, such as 10.
  it.each<[number, boolean, boolean | undefined]>([
    [3, true, true],
    [10, true, false],
    [15, true, false],
    [10, false, undefined],
  ])('Pre-WOD of %i minutes, mobi-flash %s: mobiFlash %s', (minutes, mobiFlashActive, mobiFlash) => {
    const driver = toGears(new Driver(prewod({ mobiFlashActive })), minutes);
    expect(getProtoInput(driver.requests[0]!.input).mobiFlash).toBe(mobiFlash);
  });

  it('event: the WOD name and its moves', () => {
    const driver = toEventGears(new Driver(event()));
    // The driver never picks minutes or moves: 15 is the Pre-WOD event preset, and the two moves
    // come from looking up 'Event 1' under the chosen category and sub-category.
    expect(getProtoInput(driver.requests[0]!.input)).toMatchObject({
      eventWodName: 'Event 1',
      moves: ['thruster', 'burpee'],
      timeAllowed: 15,
    });
  });

  it('programme day: the sub-programme and the day moves', () => {
    const driver = new Driver(programDay()).open().send({ type: 'selectDuration', minutes: 10 });
    // The move was put in place on opening, so choosing a duration is enough to reach Gears and
    // send a complete input.
    expect(getProtoInput(driver.requests[0]!.input)).toMatchObject({
      subProgId: 'hwpo-flagship',
      moves: ['thruster'],
    });
  });

  it('partner day: its moves follow the typed ones and its name is sent, a rest day too', () => {
    // The day is answered while Duration is showing. `toGears` opens the driver again, which
    // leaves the slot and the stored answer as they are.
    const driver = new Driver(partnerGym()).open().send({ type: 'partnerDayAnswered', day: PARTNER_DAY });
    toGears(driver);
    // Typed moves come first, then those of the partner day.
    expect(getProtoInput(driver.requests[0]!.input)).toMatchObject({
      moves: ['thruster', 'pull_up'],
      affiliatePartnerWodName: 'Fran',
    });
  });
});

describe('event WOD choice', () => {
  it('a WOD whose moves are not found: a toast, the step stays, no request', () => {
    // Category and sub-category are valid, so it is the WOD name alone that makes the lookup fail.
    const driver = new Driver(event())
      .open()
      .send(
        { type: 'setSelectedCategoryName', name: 'Elite' },
        { type: 'selectEventSubCategory', name: 'Men' },
      )
      .send({ type: 'setSelectedEventWodName', name: 'Unknown' });
    // No animation effect either: the lookup fails before the wizard tries to move on.
    expect(driver.last).toEqual([{ type: 'somethingWentWrong' }]);
    expect(driver.step).toBe(EventWodSelection);
    // The name was stored before the lookup, so sending it again is no change and gives no second
    // toast.
    driver.send({ type: 'setSelectedEventWodName', name: 'Unknown' });
    expect(driver.last).toEqual([]);
  });
});

describe('the partner slot', () => {
  it('is filled by the lookup, restored after a step back to Duration', () => {
    // The stored answer and the visible slot are separate fields. The slot can be emptied, by hand
    // or by stepping back, while the answer stays for the rest of the run.
    const driver = new Driver(partnerGym()).open().send({ type: 'partnerDayAnswered', day: PARTNER_DAY });
    driver.send({ type: 'selectDuration', minutes: 10 });
    expect(driver.state.selectedProgramDayAffiliate).toEqual(PARTNER_DAY);
    // Two ways of emptying in a row: the user removes the day, then the step back from WodMoves
    // clears the slot as well.
    driver.send({ type: 'setProgramDayAffiliate', slot: undefined }, { type: 'back' });
    expect(driver.state.selectedProgramDayAffiliate).toBeUndefined();
    // Leaving Duration copies the stored answer into the slot again, with no second lookup.
    driver.send({ type: 'selectDuration', minutes: 15 });
    expect(driver.state.selectedProgramDayAffiliate).toEqual(PARTNER_DAY);
  });

  it('a lookup without a day leaves the slot none', () => {
    const driver = new Driver(partnerGym()).open().send({ type: 'partnerDayAnswered', day: null });
    // Null means the lookup was answered and found no day. Undefined, as after a step back, means
    // nothing is in the slot.
    expect(driver.state.selectedProgramDayAffiliate).toBeNull();
  });
});

describe('failures, by the step in force when sent', () => {
  // Each builder ends with a request running. The landing is one step back from where that request
  // was sent: a Pre-WOD sent on WodMoves lands on Duration, although Gears is on screen.
  it.each<[string, () => Driver, ProtocolCreationStep, Partial<Driver['state']>]>([
    [
      'daily without gear, sent at Resume: Duration, duration kept',
      () => new Driver(contextFor(ProtocolType.Daily)).open().send({ type: 'selectDuration', minutes: 8 }),
      Duration,
      { duration: 8 },
    ],
    [
      'daily of a band owner, sent at Gears: Duration, duration 0, default exclusions',
      () => new Driver(bandOwner()).open().send({ type: 'selectDuration', minutes: 15 }),
      Duration,
      { duration: 0, excludedEquipments: defaultExcludedFor([Gear.Band]) },
    ],
    [
      'Pre-WOD, sent on the moves step: Duration with nothing chosen',
      () => toGears(new Driver(partnerGym()).open().send({ type: 'partnerDayAnswered', day: PARTNER_DAY })),
      Duration,
      { duration: 0, selectedWodMoves: [], selectedProgramDayAffiliate: undefined },
    ],
    [
      'programme day, sent at Gears: Duration',
      () => new Driver(programDay()).open().send({ type: 'selectDuration', minutes: 10 }),
      Duration,
      { protocolEquipments: [], excludedEquipments: [] },
    ],
    [
      'event, sent at Gears: the WOD step with the WOD and workout emptied',
      () => toEventGears(new Driver(event())),
      EventWodSelection,
      { selectedEventWodName: '', selectedWodMoves: [], selectedCategoryName: 'Elite' },
    ],
    [
      'Pre-WOD regenerated at Resume: Gears',
      () =>
        toGears(new Driver(prewod()))
          .answer(answerOf('pec_smash', 'the_puller'))
          .send(
            { type: 'setExcludedEquipments', excluded: [...withoutOf(['lacrosse', 'band']), Gear.Band] },
            { type: 'next' },
          ),
      Gears,
      {},
    ],
  ])('%s', (_name, build, landing, state) => {
    const driver = build().fail();
    // The error is emitted before the step back, so it comes first whatever follows it.
    expect(driver.last[0]).toEqual({ type: 'serverError', error: new Error('down') });
    expect(driver.step).toBe(landing);
    // The cleared fields are those of a step back from the sending step, since both go through the
    // same function.
    expect(driver.state).toMatchObject(state);
    // If the pending request outlived its failure, the loader would keep running on the step
    // landed on.
    expect(isGenerating(driver.state)).toBe(false);
  });
});

describe('answers', () => {
  it('Pre-WOD: the first answer fills the gears and excludes every other gear; a second changes none', () => {
    // The gear list is empty until this answer, and that emptiness is what makes it count as the
    // first.
    const driver = toGears(new Driver(prewod())).answer(answerOf('pec_smash', 'the_puller'));
    expect(driver.state.protocolEquipments).toEqual([Gear.Lacrosse, Gear.Band]);
    expect(driver.state.excludedEquipments).toEqual(withoutOf(['lacrosse', 'band']));
    // The snapshot starts equal to the exclusions, so going straight on to Resume sends nothing.
    expect(driver.state.excludedEquipmentsSnapshot).toEqual(withoutOf(['lacrosse', 'band']));
    driver
      .send(
        { type: 'setExcludedEquipments', excluded: [...withoutOf(['lacrosse', 'band']), Gear.Band] },
        { type: 'next' },
      )
      .answer(answerOf('pec_smash'));
    // The second answer uses only the lacrosse ball. Recomputing from it would drop the band from
    // the list and the user could no longer tick it again.
    expect(driver.state.protocolEquipments).toEqual([Gear.Lacrosse, Gear.Band]);
    // The exercises, unlike the gears, are replaced by the second answer.
    expect(driver.state.exercisesWithTime).toEqual([entry('pec_smash')]);
  });

  it('daily of a band owner: unticking recomputes on the device and marks nothing unvalidated', () => {
    // The answer mixes a band exercise with a lacrosse ball one, so both gears are listed in the
    // order of the exercises.
    const driver = new Driver(bandOwner())
      .open()
      .send({ type: 'selectDuration', minutes: 15 })
      .answer(answerOf('banded_triceps_stretch', 'pec_smash'));
    expect(driver.state.protocolEquipments).toEqual([Gear.Band, Gear.Lacrosse]);
    driver.send({ type: 'setExcludedEquipments', excluded: [...defaultExcludedFor([Gear.Band]), Gear.Band] });
    // No effect at all, and so no request: the new exercises are worked out within the transition
    // itself.
    expect(driver.last).toEqual([]);
    expect(driver.state.exercisesWithTime.map((e) => e.exercise.id)).toEqual([
      'manual_triceps_stretch',
      'side_to_side',
    ]);
    // The one count belongs to the server's answer. A recomputation must not add another.
    expect(driver.effects('protocolNotValidated')).toHaveLength(1);
  });

  it('each answer is taken in once', () => {
    const driver = new Driver(contextFor(ProtocolType.Daily))
      .open()
      .send({ type: 'selectDuration', minutes: 8 });
    // Kept in a variable, so that both answers name the same request.
    const id = driver.lastRequestId;
    driver.answer(answerOf('pec_smash'), id).answer(answerOf('lat_stretch'), id);
    // The first answer ended the pending request, so the second finds no matching id and leaves
    // the exercises alone.
    expect(driver.state.exercisesWithTime).toEqual([entry('pec_smash')]);
    expect(driver.effects('protocolNotValidated')).toHaveLength(1);
  });
});

describe('superseded requests', () => {
  it('a step back while it runs: its loader stops and its late answer is ignored', () => {
    // The request is still running when the user goes back from Gears to WodMoves.
    const driver = toGears(new Driver(prewod()));
    const first = driver.lastRequestId;
    driver.send({ type: 'back' });
    expect(isGenerating(driver.state)).toBe(false);
    driver.send({ type: 'setSelectedWodMoves', moves: [{ id: 'snatch', name: 'Snatch' }] });
    driver.answer(answerOf('barbell_grip_smash'), first);
    // Had the late answer filled the gears, the list would no longer be empty and the answer for
    // the new workout could not fill it with its own.
    expect(driver.state.protocolEquipments).toEqual([]);
    expect(driver.state.exercisesWithTime).toEqual([]);
  });

  it('a late failure of a superseded request clears nothing and shows nothing', () => {
    const driver = toGears(new Driver(prewod()));
    const first = driver.lastRequestId;
    // Back to WodMoves, a workout, and on again: the second request is now the pending one when
    // the first fails.
    driver
      .send({ type: 'back' }, { type: 'setSelectedWodMoves', moves: [THRUSTER] }, { type: 'next' })
      .fail(first);
    expect(driver.last).toEqual([]);
    // A failure taken in here would have thrown the user back to Duration and emptied the workout
    // just chosen.
    expect(driver.step).toBe(Gears);
    expect(driver.state.selectedWodMoves).toEqual([THRUSTER]);
    expect(isGenerating(driver.state)).toBe(true);
  });

  it('a newer request wins over an older answer that comes later', () => {
    const driver = toGears(new Driver(prewod()));
    const first = driver.lastRequestId;
    driver.send({ type: 'back' }, { type: 'setSelectedWodMoves', moves: [THRUSTER] }, { type: 'next' });
    // `answer` without an id addresses the latest request, so the newer answer arrives first and
    // the older one after it.
    driver.answer(answerOf('pec_smash')).answer(answerOf('barbell_grip_smash'), first);
    expect(driver.state.exercisesWithTime).toEqual([entry('pec_smash')]);
  });
});

describe('launch', () => {
  it('sends the kind, the duration, the protocol and a fresh input', () => {
    const driver = new Driver(contextFor(ProtocolType.Daily))
      .open()
      .send({ type: 'selectDuration', minutes: 15 })
      .answer(answerOf('pec_smash'))
      .send({ type: 'launch' });
    // Narrows the union so that `input` can be read below. The cast checks nothing at run time,
    // which is left to the match that follows.
    const launch = driver.last[0] as Extract<CreationEffect, { type: 'launch' }>;
    expect(launch).toMatchObject({
      protocolType: 'daily',
      timeAllowed: 15,
      exercisesWithTime: [entry('pec_smash')],
    });
    // These are the arguments in the wizard's own form, before `getProtoInput` turns them into
    // what is sent.
    expect(launch.input).toMatchObject({ duration: 15, protocolType: 'daily' });
  });

  it('an empty protocol is not launched: a toast and the Resume step stays', () => {
    // A band owner has a Gears step, so `next` is needed to reach Resume before launching.
    const driver = new Driver(bandOwner())
      .open()
      .send({ type: 'selectDuration', minutes: 15 })
      .answer({ generateProtocolNew: [] })
      .send({ type: 'next' }, { type: 'launch' });
    // The empty list is refused inside the transition, so no launch effect reaches the player.
    expect(driver.last).toEqual([{ type: 'somethingWentWrong' }]);
    expect(driver.step).toBe(Resume);
  });
});
