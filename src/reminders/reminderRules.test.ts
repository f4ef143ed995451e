/*
 * Checks the pure rules behind the reminders screens without rendering anything: week counts,
 * descriptions, swipe geometry, list restoration and the editor's selection. Sizes, locale and the
 * current time are passed in or set by the tests, so the results don't depend on the device or the
 * day. The geometry tests chain the functions as a swipe does, from drag offset to resting place.
 */
import { Breakpoint } from '@/design/tokens/breakpoint';
import { changeLocale, t } from '@/i18n';
import { type Reminder } from '@/notifications';
import { numberOfRemindersSetForDayIndex, weekRowEntries } from '@/reminders/reminderDaysRules';
import { getReminderListItemDescription } from '@/reminders/reminderDescription';
import {
  deleteAreaOpacity,
  deleteAreaWidth,
  dragOffset,
  releasedRest,
  reminderItemSizes,
  restOffset,
} from '@/reminders/reminderItemGeometry';
import { withoutReminder, withReminderRestored } from '@/reminders/reminderListChanges';
import {
  formatTimeForPicker,
  hasNothingToSave,
  onDayPress,
  onEveryDayPress,
  sortedDays,
  timeTextOf,
} from '@/reminders/reminderSelection';

const reminder = (id: string, days: number[], time = '20:00'): Reminder => ({ id, days, time });

// The language is shared by the tests of this file, so a test that switches to French must not
// leave it to the next one.
afterEach(() => changeLocale('en'));

describe('the week row', () => {
  const reminders = [reminder('a', [2], '07:00'), reminder('b', [2, 5], '06:30')];

  it('counts each reminder once on each of its weekdays', () => {
    // Tuesday (2) is named by both reminders and Friday (5) by one; Sunday and Monday by none.
    expect([0, 1, 2, 5].map((day) => numberOfRemindersSetForDayIndex(reminders, day))).toEqual([0, 0, 2, 1]);
  });

  it.each([
    ['en', 'Su', 'Sa'],
    ['fr', 'Mo', 'Su'],
  ])('in %s runs from %s to %s, the counts following their days', (locale, first, last) => {
    // The counts are computed before Sunday is moved to the end, so Tuesday keeps its 2 at either
    // position.
    const entries = weekRowEntries(reminders, locale);
    expect([entries[0]?.key, entries[6]?.key]).toEqual([first, last]);
    expect(entries.find((entry) => entry.key === 'Tu')?.count).toBe(2);
  });
});

describe('a reminder row', () => {
  // The days come unsorted on purpose: the description sorts them itself, so [6, 0] reads "Sun -
  // Sat".
  it.each([
    ['every day', [3, 0, 1, 2, 4, 5, 6], 'Every day'],
    ['one day', [1], 'Every Monday'],
    ['several days, Sunday first', [6, 0], 'Every Sun - Sat'],
    ['Monday, Wednesday and Friday', [5, 1, 3], 'Every Mon - Wed - Fri'],
  ])('describes %s', async (_label, days, text) => {
    await changeLocale('en');
    expect(getReminderListItemDescription(days, t)).toBe(text);
  });

  it('names the day in the language', async () => {
    await changeLocale('fr');
    expect(getReminderListItemDescription([1], t)).toBe('Tous les Lundis');
  });
});

describe('swipe geometry on a 390-point phone at Medium', () => {
  // Both sizes are passed in, so the module's own values, read at load, play no part here.
  const { width, height, deleteIconSize } = reminderItemSizes(390, Breakpoint.Medium);

  it('sizes the row from the gutter and the text heights', () => {
    // The width is 390 less two gutters of 24. The height is a sum of fractional text heights,
    // hence the rounding to one decimal.
    expect([width, Math.round(height * 10) / 10, deleteIconSize]).toEqual([342, 70.6, 16]);
  });

  // The limits are 52.95 points (three quarters of 70.6) to open and 256.5 (three quarters of 342)
  // to delete. From open, the drag starts at -70.6: 18 points to the right leave 52.6, which
  // closes, while 17 leave 53.6, which opens again.
  it.each([
    ['released at 52 points, snaps back', 0, -52, 'closed'],
    ['released at 53 points, opens', 0, -53, 'open'],
    ['released past three quarters of the row, deletes', 0, -257, 'deleted'],
    ['from open, moved right past a quarter of its height, closes', -height, 18, 'closed'],
    ['from open, moved right within a quarter of its height, opens again', -height, 17, 'open'],
    ['from open, moved left past three quarters, deletes', -height, -190, 'deleted'],
  ])('%s', (_label, rest, translation, settled) => {
    expect(releasedRest(dragOffset(rest, translation, width), height, width)).toBe(settled);
  });

  it('rests open on a delete button the height less the gap wide', () => {
    const open = restOffset('open', height, width);
    expect(Math.round(open * 10) / 10).toBe(-70.6);
    // The open row is shifted by its own height, and the gap of 8 is taken off: 70.6 - 8 = 62.6.
    expect(Math.round(deleteAreaWidth(-open, deleteIconSize) * 10) / 10).toBe(62.6);
  });

  // At 24 points, the icon's 16 plus the gap of 8, the area still has the icon's width; beyond
  // that it grows with the swipe, so 100 gives 92. The opacity is already full at 16.
  it.each([
    [0, 16, 0],
    [8, 16, 0.5],
    [24, 16, 1],
    [100, 92, 1],
  ])('shows a delete area of %d points swiped as %d points wide', (a, areaWidth, opacity) => {
    expect([deleteAreaWidth(a, deleteIconSize), deleteAreaOpacity(a, deleteIconSize)]).toEqual([
      areaWidth,
      opacity,
    ]);
  });

  it('keeps the row between the full width to the left and its place', () => {
    // A drag to the right of the resting place is held at 0, and one beyond the left edge at the
    // full width.
    expect([dragOffset(0, 40, width), dragOffset(0, -1000, width)]).toEqual([0, -width]);
  });
});

describe('a failed deletion', () => {
  const before = [reminder('a', [1]), reminder('b', [2]), reminder('c', [3])];

  it('puts the reminder back at its place among the ones still there', () => {
    const current = withoutReminder(before, 'b');
    expect(withReminderRestored(current, before, reminder('b', [2])).map((r) => r.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('leaves out one deleted meanwhile', () => {
    // Of the reminders before "b", "a" is gone too, so "b" goes in at position 0 and "a" isn't
    // brought back.
    const current = [reminder('c', [3])];
    expect(withReminderRestored(current, before, reminder('b', [2])).map((r) => r.id)).toEqual(['b', 'c']);
  });
});

describe('the editor', () => {
  it('selects the seven days, and none when all seven are selected', () => {
    expect(onEveryDayPress([2])).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(onEveryDayPress([6, 5, 4, 3, 2, 1, 0])).toEqual([]);
  });

  it('appends a day in selection order, removes a selected one, and sends them sorted', () => {
    // The fold starts from an empty selection and presses Friday, Monday and Wednesday in turn;
    // the order of presses survives until the days are sorted.
    const picked = [5, 1, 3].reduce(onDayPress, [] as number[]);
    expect(picked).toEqual([5, 1, 3]);
    expect(sortedDays(picked)).toEqual([1, 3, 5]);
    expect(onDayPress(picked, 1)).toEqual([5, 3]);
  });

  // Without a day there is never anything to save, while a new reminder with a day always has
  // something. An edit is compared by weekdays as a set and by time.
  it.each([
    ['no day', [], '20:00', false, undefined, true],
    ['a new reminder', [1], '20:00', false, undefined, false],
    ['an edit with the same days in another order and the same time', [3, 1], '20:00', true, [1, 3], true],
    ['an edit of the time', [1, 3], '21:00', true, [1, 3], false],
    ['an edit of the days', [1], '20:00', true, [1, 3], false],
  ])('has nothing to save for %s: %s', (_label, days, time, editing, given, nothing) => {
    const edited = given ? { id: 'r1', days: given, time: '20:00' } : undefined;
    expect(hasNothingToSave(days, time, editing, edited)).toBe(nothing);
  });

  it('holds five past seven as 07:05 and puts it on today in the picker', () => {
    // The month counts from 0, so 4 is May. The fixed "now" gives the value its day, the 6th,
    // while its 15:42 is replaced by 07:05.
    const now = new Date(2026, 4, 6, 15, 42);
    const value = formatTimeForPicker('07:05', now);
    expect([value.getDate(), value.getHours(), value.getMinutes()]).toEqual([6, 7, 5]);
    expect(timeTextOf(value)).toBe('07:05');
  });
});
