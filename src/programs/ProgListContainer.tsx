/*
 * Draws the partner programmes as a vertical list of cards under a header the caller supplies, and
 * hands the whole record of a pressed card back to the caller without saving anything. Two queries
 * feed it independently: the programme list decides between skeleton and cards, while the current
 * user only supplies the followed id, which sets the order, the selected card and the scroll
 * position.
 */
import { useQuery } from '@apollo/client/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { LIST_PROGS, LIST_PROGS_FETCH_POLICY } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { Spacer } from '@/design/DesignIndex';
import { type BlockableNavigation, useNavigationBlocker } from '@/navigation/headers';
import { type ProgramRecord } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { getProgImage } from '@/programs/progImages';
import { ProgramCard } from '@/programs/ProgramCard';
import { getOrderedListPrograms } from '@/programs/programList';
import { getProgLogoSVG } from '@/programs/programLookups';
import { ProgramSelectionListSkeleton } from '@/programs/ProgramSelectionListSkeleton';

export interface ProgListContainerProps {
  navigation: BlockableNavigation;
  header?: ReactNode;
  onPress: (program: ProgramRecord) => void;
}

const Gap = () => <Spacer size="xs" />;

/**
 * The partner programmes the service offers, the followed one first and tagged. A failed list leaves the
 * header alone: the choice is optional and can be made later from the profile.
 */
export function ProgListContainer({ navigation, header, onPress }: ProgListContainerProps) {
  const programs = useQuery(LIST_PROGS, { fetchPolicy: LIST_PROGS_FETCH_POLICY });
  const me = useCurrentUser();
  // Null stands both for a user not loaded yet and for one who follows no programme; the list does
  // not wait to tell them apart.
  const programId = me.data?.user?.programId ?? null;
  // A refetch over data already held keeps the cards on screen. After a failure `loading` is
  // false, so the list is still rendered, with its header.
  const loading = programs.loading && !programs.data;
  // Hooks stay above the early return for the skeleton, since React needs the same hooks on every
  // render.
  useNavigationBlocker({ loading, navigation });

  useEffect(() => {
    // Nothing is shown for it: the header stands alone.
    if (programs.error)
      logger.warn('The programme list could not be loaded; only the header is shown', programs.error);
  }, [programs.error]);

  const listRef = useRef<FlatList<ProgramRecord>>(null);
  // While the skeleton shows, the ref is null and the scroll is skipped; a list mounted later
  // starts at the top anyway.
  useEffect(() => {
    // The followed programme moves first: bring it into view.
    if (programId) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [programId]);

  if (loading) return <ProgramSelectionListSkeleton header={header} />;
  return (
    <FlatList
      ref={listRef}
      testID="programList"
      data={getOrderedListPrograms(programs.data?.listPrograms, programId)}
      keyExtractor={(program) => program.id ?? program.name ?? ''}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {header}
          <Gap />
        </>
      }
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Gap}
      renderItem={({ item }) => (
        <ProgramCard
          testID={item.name ?? undefined}
          isSelected={item.id === programId}
          image={getProgImage(item.id, 'thumbnail')}
          title={getProgLogoSVG(item.id)}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}
