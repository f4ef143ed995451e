/*
 * Renders Box, Gutter and Spacer and checks the flattened style that reaches the native view. The
 * breakpoint class is mocked through one variable that tests set before rendering, so token sizes
 * can be checked per class without a real screen size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from '@/design/primitives/Box';
import { Gutter } from '@/design/primitives/Gutter';
import { Spacer } from '@/design/primitives/Spacer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockBreakpoint = 0;
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  // Reads the variable at each call, so a new value applies to the next render.
  getBreakpoint: () => mockBreakpoint,
}));

/**
 * Merges the style array into one object, later entries winning as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockBreakpoint = 0;
});

describe('Box', () => {
  it('draws a circle from size and a pill radius, size winning over width', () => {
    render(<Box testID="b" size={48} width={10} borderRadius="pill" />);
    // Half of 48 is 24, which rounds the square into a circle; the width of 10 is gone.
    expect(styleOf('b')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  });

  it('applies no 0 width or flex', () => {
    render(<Box testID="b" width={0} flex={0} />);
    expect(styleOf('b')).not.toHaveProperty('width');
    expect(styleOf('b')).not.toHaveProperty('flex');
  });

  it('resolves opacity, gap per class, colours and percentage widths', () => {
    render(<Box testID="b" opacity="Medium" gap="xs" bg="neutrals_background" width="100%" />);
    expect(styleOf('b')).toMatchObject({ opacity: 0.5, gap: 8, backgroundColor: '#0E1828', width: '100%' });
    // The same `xs` gap grows from 8 to 16 when the class goes from 0 to 1.
    mockBreakpoint = 1;
    render(<Box testID="m" gap="xs" />);
    expect(styleOf('m')).toEqual({ gap: 16 });
  });

  it('lets a specific side win over a general padding, and a corner over the general radius', () => {
    render(
      <Box
        testID="b"
        p="md"
        ph="lg"
        pl="xs"
        borderRadius="rounded"
        borderTopLeftRadius="very_large_rounded"
      />,
    );
    const style = styleOf('b');
    // The general and specific keys all stay in the style; React Native lets the narrower one win,
    // so the left side gets 2 rather than 16 or 8.
    expect(style).toMatchObject({
      padding: 8,
      paddingHorizontal: 16,
      paddingLeft: 2,
      borderRadius: 16,
      borderTopLeftRadius: 28,
    });
  });

  it('sets nothing for absent properties and hands on the rest', () => {
    render(<Box testID="b" overflow="hidden" style={{ marginTop: 3 }} />);
    // `toEqual` rejects extra keys with a defined value, so a stray default would fail here.
    expect(styleOf('b')).toEqual({ overflow: 'hidden', marginTop: 3 });
  });
});

describe('Gutter', () => {
  it.each([
    [0, 16],
    [1, 24],
    [2, 64],
    [3, 64],
  ])('replaces the caller ph with the gutter on class %p (%p points)', (bp, points) => {
    mockBreakpoint = bp;
    render(<Gutter testID="g" ph="sm" />);
    expect(styleOf('g')).toMatchObject({ paddingHorizontal: points });
  });
});

describe('Spacer', () => {
  it('is as high as its token, or as wide when horizontal', () => {
    render(
      <>
        <Spacer testID="v" size="xs" />
        <Spacer testID="h" size="xs" horizontal />
      </>,
    );
    expect(styleOf('v')).toEqual({ height: 8 });
    expect(styleOf('h')).toEqual({ width: 8 });
  });

  it('takes no room for an unknown token', () => {
    // The cast gets a token outside the type past the compiler to reach the fallback at run time.
    render(<Spacer testID="v" size={'huge' as never} />);
    expect(styleOf('v')).toEqual({ height: 0 });
  });
});
