/*
 * Renders Text with different tokens and overrides and checks the flattened style that reaches the
 * platform text. The breakpoint is pinned to 1 before each test, so the expected points and line
 * heights are fixed numbers. The accent cases probe both ends of the range of first letters that
 * get a taller line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/design/primitives/Text';

/**
 * Jest hoists the mock below above the imports and accepts an outside variable in its factory only
 * when the name starts with `mock`; the arrow reads it at each call.
 */
let mockBreakpoint = 1;
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  getBreakpoint: () => mockBreakpoint,
}));

/**
 * Text passes an array of styles, which must be merged before single fields can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  mockBreakpoint = 1;
});

describe('Text', () => {
  it('sets body-md on Medium in F37Moon-Regular at 15 points, line 18', () => {
    render(
      <Text type="body-md" color="neutrals_text">
        Equipment
      </Text>,
    );
    expect(styleOf('Equipment')).toMatchObject({
      fontFamily: 'F37Moon-Regular',
      fontSize: 15,
      letterSpacing: 0,
      lineHeight: 18,
      minHeight: 18,
      color: '#FDFDFE',
    });
    expect(styleOf('Equipment')).not.toHaveProperty('fontWeight');
  });

  // É is 0xC9, inside 0xC0 to 0xD6, so 15 points get 19.5; Ø (0xD8), Ü (0xDC) and é (0xE9) lie
  // outside, and in `aÉ` the first letter decides.
  it.each([
    ['Équipement', 'body-md', 19.5],
    ['Équipe', 'label-md', 19.5],
    ['Equipe', 'label-md', 15],
    ['Über', 'label-md', 15],
    ['Øre', 'label-md', 15],
    ['éte', 'label-md', 15],
    ['ÀÖ', 'label-md', 19.5],
    ['aÉ', 'label-md', 15],
  ] as const)('gives %p in %s a line height of %p (accent rule)', (text, type, line) => {
    render(<Text type={type}>{text}</Text>);
    expect(styleOf(text).lineHeight).toBeCloseTo(line, 10);
    expect(styleOf(text).minHeight).toBeCloseTo(line, 10);
  });

  it('lets a caller line height win over the accent rule', () => {
    render(
      <Text type="label-md" lineHeight="none">
        Élan
      </Text>,
    );
    expect(styleOf('Élan').lineHeight).toBe(15);
  });

  it('falls back to 15-point ArtegraSans-Regular with line 18 without a type', () => {
    render(<Text>Plain</Text>);
    expect(styleOf('Plain')).toMatchObject({
      fontFamily: 'ArtegraSans-Regular',
      fontSize: 15,
      lineHeight: 18,
    });
  });

  it('computes line height on an overriding size and picks the file of an overriding weight', () => {
    render(
      <Text type="body-md" fontSize="7xl" fontWeight="semibold">
        Big
      </Text>,
    );
    expect(styleOf('Big')).toMatchObject({ fontFamily: 'F37Moon-Bold', fontSize: 52 });
    // 52 points at a factor of 1.2 give 62.4, not the 18 of the token's own size.
    expect(styleOf('Big').lineHeight).toBeCloseTo(62.4, 10);
  });

  it('upper-cases detail tokens and ignores the system font scale', () => {
    render(<Text type="detail-sm">tag</Text>);
    expect(styleOf('tag').textTransform).toBe('uppercase');
    expect(screen.getByText('tag').props.allowFontScaling).toBe(false);
  });

  it('sets a face the app does not carry in the platform sans at its weight', () => {
    render(
      <Text type="body-md" italic>
        Slanted
      </Text>,
    );
    expect(styleOf('Slanted')).toMatchObject({ fontWeight: '400', fontStyle: 'italic' });
    expect(styleOf('Slanted').fontFamily).not.toBe('F37Moon-RegularIt');
  });
});
