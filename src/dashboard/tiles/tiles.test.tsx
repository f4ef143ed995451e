/*
 * Renders the tiles with plain props and checks what reaches the screen: text, icons, colours and
 * test IDs. No query or storage is involved, since the components under test take their values
 * from the caller. Expected texts are in English, which is why the language is set before each
 * test. Text from neighbouring elements is joined without spaces, as in "AnaBox Lisboa".
 */
import { render, screen } from '@testing-library/react-native';

import { MobilityProfileCard } from '@/dashboard/tiles/MobilityProfileCard';
import { MobilityScoreCard } from '@/dashboard/tiles/MobilityScoreCard';
import { MobilityTimeCard } from '@/dashboard/tiles/MobilityTimeCard';
import { ProfileCard } from '@/dashboard/tiles/ProfileCard';
import { type ScoreCardValues } from '@/dashboard/tiles/scoreCardValues';
import { Icon } from '@/design/DesignIndex';
import { colors } from '@/design/tokens/colors';
import { changeLocale } from '@/i18n';
import { PROGRAM_IDS } from '@/programs/programIds';

beforeEach(async () => {
  // Awaited so that the language is in place before the first render; the literal texts below
  // depend on it.
  await changeLocale('en');
});

const press = () => undefined;
/**
 * Finds icons by component type and reads the props they were given, so names and colour tokens
 * can be checked without looking into the drawing.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props as { name: string; color?: string });

describe('the profile tile', () => {
  // The programme logo is not part of the text, so its presence is checked through its own test
  // ID. With both followed, the text ends in the dash that leads to the logo.
  it.each([
    ['no first name, nothing followed', '', null, null, 'Your name', false],
    ['a gym and no programme', 'Ana', 'Box Lisboa', null, 'AnaBox Lisboa', false],
    ['a programme and no gym', 'Ana', null, PROGRAM_IDS.hwpo, 'Ana', true],
    ['a gym and a programme', 'Ana', 'Box Lisboa', PROGRAM_IDS.hwpo, 'AnaBox Lisboa -', true],
  ])('%s', (_case, firstname, gym, program, text, logo) => {
    const props = { firstname, affiliateBoxName: gym, programIdFollowed: program, onCardPress: press };
    render(<ProfileCard {...props} />);
    expect(screen.getByTestId('profileCard')).toHaveTextContent(text);
    expect(screen.queryByTestId('profileCardProgramLogo') !== null).toBe(logo);
  });
});

describe('the mobility-time tile', () => {
  // The fraction is dropped, not rounded: 5.5 gives "00h05". 125 minutes split into 2 hours and 5
  // minutes.
  it.each([
    [0, '00h00'],
    [5, '00h05'],
    [5.5, '00h05'],
    [125, '02h05'],
  ])('writes %s minutes as %s', (time, text) => {
    render(<MobilityTimeCard time={time} onCardPress={press} />);
    expect(screen.getByTestId('mobilityTimeCardTotal')).toHaveTextContent(text);
  });
});

describe('the mobility-score tile', () => {
  // Ankles are set apart from the other four so that a case can change a single zone.
  const zones = (ankles: number, others = 100) => ({
    shouldersScore: others,
    overheadScore: others,
    hipsScore: others,
    postchainScore: others,
    anklesScore: ankles,
  });
  const draw = (values: ScoreCardValues) =>
    render(
      <MobilityScoreCard {...values} badgeDisplayed={false} onCardPress={press} animatedGauges={false} />,
    );

  // An empty object is also what scoreCardValues returns when there are no results.
  it('without a result, shows the dashes and asks for a test, with no progression', () => {
    draw({});
    expect(screen.getByText('— —')).toBeOnTheScreen();
    expect(screen.getByText('Test your mobility')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobilityScoreByZoneGauge')).toBeNull();
    expect(screen.queryByTestId('mobilityScoreProgression')).toBeNull();
  });

  // A first result has a score but nothing to compare it with, so the bars are drawn while the
  // progression row is absent.
  it.each([
    ['a first result', undefined, null, null],
    ['the same score as the month before', 0, 'stable', 'neutrals_text_weak'],
    ['a fall of 5', -5, 'regression', 'warning_text'],
    ['a rise of 3', 3, 'progression', 'success_text'],
  ] as const)('%s', (_case, progression, icon, color) => {
    draw({ globalScore: 70, progression, ...zones(60, 60) });
    expect(screen.getByTestId('mobilityScoreByZoneGauge')).toBeOnTheScreen();
    expect(screen.queryByText('Test your mobility')).toBeNull();
    // Ends the first-result case early and narrows `icon` and `color` to non-null for the checks
    // that follow.
    if (icon === null || color === null) {
      expect(screen.queryByTestId('mobilityScoreProgression')).toBeNull();
      return;
    }
    expect(icons()).toContainEqual(expect.objectContaining({ name: icon, color }));
    const text = screen.getByText(progression === 3 ? '+3%' : `${progression}%`);
    // The icon was checked by token name; the text is checked by the resolved colour, so both must
    // follow the same token.
    expect(text).toHaveStyle({ color: colors[color] });
  });

  // The global score stays at 99 in both cases, showing that fullness depends on the zones alone.
  // One zone at 99 takes the full state from all five bars, hence 0 and not 4.
  it.each([
    ['all five zones at 100', 5, 100],
    ['four at 100 and one at 99', 0, 99],
  ])('%s: %s bars drawn full', (_case, full, ankles) => {
    draw({ globalScore: 99, ...zones(ankles) });
    expect(screen.queryAllByTestId(/^zoneBar-.*-full$/)).toHaveLength(full);
  });
});

describe('the mobility-profile tile', () => {
  // No result and a balanced profile share an icon and differ only in the text. Numbers appear
  // only with a second priority.
  it.each([
    ['no result', undefined, undefined, 'priority_balance', 'Unknown'],
    ['a balanced profile', 'normal', undefined, 'priority_balance', 'Balanced'],
    ['one priority', 'hips', undefined, 'priority_hips', 'Hips'],
    ['two priorities', 'shoulders', 'ankles', 'priority_shoulder', '1.Shoulders2.Ankles'],
  ])('%s', (_case, priority1, priority2, icon, text) => {
    const props = { priority1, priority2, badgeDisplayed: false, onCardPress: press };
    render(<MobilityProfileCard {...props} />);
    // Comparing the whole list also proves there is just one icon: a second priority adds text but
    // no icon.
    expect(icons()).toEqual([expect.objectContaining({ name: icon, color: 'primary_icon' })]);
    expect(screen.getByTestId('mobilityProfileCard')).toHaveTextContent(`Mobility profile${text}`);
  });
});
