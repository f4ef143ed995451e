import { useEffect, useState } from 'react';

import { layoutAnimation } from '@/design/AnimationIndex';

const SEARCH_PAUSE_MS = 300;

/** The search as typed, and as the list follows it: after a pause in typing, each keystroke restarting the wait. */
export function usePausedSearch() {
  const [search, setSearch] = useState<string>();
  const [searched, setSearched] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => {
      layoutAnimation();
      setSearched(search);
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search]);
  return { search, setSearch, searched };
}
