import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardPictureSource } from '@/home/carousel/cardPicture';
import { type ProtocolCard } from '@/home/carousel/protocolCard';
import { ProtocolSlider } from '@/home/carousel/ProtocolSlider';

// Each drawing of a card face works out its picture once: the count of calls is the count of drawings.
jest.mock('@/home/carousel/cardPicture', () => {
  const actual: { cardPictureSource: (...args: unknown[]) => unknown } = jest.requireActual(
    '@/home/carousel/cardPicture',
  );
  return { cardPictureSource: jest.fn(actual.cardPictureSource) };
});
const faceDrawings = () => jest.mocked(cardPictureSource).mock.calls.length;

const navigateTo = jest.fn();
const cards = (title: string): ProtocolCard[] => [
  { id: 'one', title, navigateTo },
  { id: 'two', title: 'Two', navigateTo },
];

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('protocolSlider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 710, height: 400 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });

describe('ProtocolSlider', () => {
  beforeEach(() => {
    jest.mocked(cardPictureSource).mockClear();
  });

  it('follows the scroll without drawing a card face again, and redraws a face whose inputs change', () => {
    const first = cards('One');
    const view = render(<ProtocolSlider cards={first} ratio={1} cardHeight={400} />);
    expect(faceDrawings()).toBe(2);
    [80, 160, 320].forEach(scrollTo);
    view.rerender(<ProtocolSlider cards={[...first]} ratio={1} cardHeight={400} />);
    expect(faceDrawings()).toBe(2);
    view.rerender(<ProtocolSlider cards={cards('Renamed')} ratio={1} cardHeight={400} />);
    expect(faceDrawings()).toBe(3);
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
  });

  it('drops empty entries and shows one dot per card', () => {
    render(<ProtocolSlider cards={[null, ...cards('One'), false]} ratio={1} cardHeight={400} />);
    expect(screen.getAllByTestId(/^sliderSlide\d$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^indicator\d$/)).toHaveLength(2);
  });

  it('runs the action of the card pressed', () => {
    const openTwo = jest.fn();
    render(
      <ProtocolSlider
        cards={[...cards('One').slice(0, 1), { id: 'two', navigateTo: openTwo }]}
        ratio={1}
        cardHeight={400}
      />,
    );
    fireEvent.press(screen.getByTestId('protocolCard-two'));
    expect(openTwo).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
