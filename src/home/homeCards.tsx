/*
 * Turns the events, the followed programme and the card size into the list of cards the carousel
 * shows. Event and programme cards carry a content of their own, while the protocol cards carry a
 * translated title and subtitle. Nothing is opened while building: a card holds a navigateTo that
 * leads to the matching action, so the caller decides what opening means.
 */
import { getImage, ImageRegistry } from '@/design/images';
import { getPadderValueBasedOnPadderType } from '@/design/tokens/spacing';
import { type ProtocolCard } from '@/home/carousel/protocolCard';
import { type EventRecord } from '@/home/events/EventContext';
import { EventInfosOverlay } from '@/home/events/EventInfosOverlay';
import { type TFunction } from '@/i18n';
import { getProgImage } from '@/programs/progImages';
import { getSubProgCardSVG } from '@/programs/programLookups';

/** What each card opens; the home screen gives its navigation's forms of them. */
export interface HomeCardActions {
  openEvent(event: EventRecord): void;
  openProgram(): void;
  openDaily(): void;
  openWod(kind: 'prewod' | 'postwod'): void;
  openLibrary(): void;
}

export interface HomeCardsInput {
  events: readonly EventRecord[];
  programId: string | null | undefined;
  subProgId: string | null | undefined;
  /**
   * Both measures size the overlay of an event card; the width also bounds the programme's
   * artwork.
   */
  cardWidth: number;
  cardHeight: number;
  t: TFunction;
  actions: HomeCardActions;
}

/** The widest a programme's card artwork is drawn. */
const MAX_PROGRAM_ARTWORK_WIDTH = 286;

/**
 * The carousel in its order: the events, the last of the list first; the followed programme; Daily,
 * Pre-WOD, Post-WOD and the library.
 */
export function buildHomeCards({
  events,
  programId,
  subProgId,
  cardWidth,
  cardHeight,
  t,
  actions,
}: HomeCardsInput): ProtocolCard[] {
  // The spread copies the list first, because reverse works in place and would reorder the
  // caller's events: [A, B] gives event-B, event-A.
  const cards = [...events].reverse().map<ProtocolCard>((event) => ({
    id: `event-${event.id}`,
    uri: event.cardImage ?? '',
    content: <EventInfosOverlay uriImage={event.cardLogo ?? ''} width={cardWidth} height={cardHeight} />,
    navigateTo: () => actions.openEvent(event),
  }));
  // Without a programme id this card is left out, and Daily comes straight after the events.
  if (programId) {
    // Keeps the large padding free on both sides: if it were 16, a card 310 wide would give
    // min(286, 278) = 278.
    const artworkWidth = Math.min(
      MAX_PROGRAM_ARTWORK_WIDTH,
      cardWidth - 2 * getPadderValueBasedOnPadderType('lg'),
    );
    cards.push({
      id: 'program',
      image: getProgImage(programId, 'card'),
      content: getSubProgCardSVG(subProgId ?? '', programId, artworkWidth),
      navigateTo: actions.openProgram,
    });
  }
  cards.push(
    {
      id: 'daily',
      image: getImage(ImageRegistry.cards, 'newDaily'),
      title: t('Home.Cards.Daily.Title'),
      subtitle: t('Home.Cards.Daily.Subtitle'),
      navigateTo: actions.openDaily,
    },
    {
      id: 'prewod',
      image: getImage(ImageRegistry.cards, 'newPrewod'),
      title: t('Home.Cards.Prewod.Title'),
      subtitle: t('Home.Cards.Prewod.Subtitle'),
      // Wrapped because openWod needs the kind, while a card's navigateTo is called without
      // arguments.
      navigateTo: () => actions.openWod('prewod'),
    },
    {
      id: 'postwod',
      image: getImage(ImageRegistry.cards, 'newPostwod'),
      title: t('Home.Cards.Postwod.Title'),
      subtitle: t('Home.Cards.Postwod.Subtitle'),
      navigateTo: () => actions.openWod('postwod'),
    },
    {
      id: 'library',
      image: getImage(ImageRegistry.cards, 'library'),
      title: t('Home.Cards.Library.Title'),
      subtitle: t('Home.Cards.Library.Subtitle'),
      navigateTo: actions.openLibrary,
    },
  );
  return cards;
}
