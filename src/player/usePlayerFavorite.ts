/*
 * Tells whether the shown exercise is among the favourites, and switches that state on a press.
 * The held state comes from the user's personal protocols at each render, while one animated
 * value, kept across renders, carries the heart between 0 and 1. A press reads the favourites
 * again, then starts the animation, the analytics action and the mutation without waiting for one
 * another.
 */
import { useRef } from 'react';
import { Animated } from 'react-native';

import { type CreateActionMutation } from '@/analytics';
import { type UserFragmentFragment } from '@/api/gql/graphql';
import { getFavoritesProtocol, getIsExerciseInFavorites } from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { HAPTIC_CONFIG } from '@/platform/hapticConfig';
import { triggerHaptic } from '@/platform/haptics';
import { type Exercise } from '@/protocols/exercise';

const HEAVY_HAPTIC = { vibrateFallbackMs: HAPTIC_CONFIG.enableVibrateFallback ? 50 : undefined };

/** The heart of the shown exercise: whether the favourites hold it, its pop, and the toggle. */
export function usePlayerFavorite(
  currentExercise: Exercise | undefined,
  user: UserFragmentFragment | null | undefined,
  createActionMutation: CreateActionMutation,
) {
  const { setFavoriteExerciseMutation } = usePersonalProtocols();
  const isFavorite = Boolean(
    currentExercise && getIsExerciseInFavorites(currentExercise.id, user?.personalProtocols),
  );
  const heart = useRef(new Animated.Value(isFavorite ? 1 : 0)).current;

  const onFavoritePress = (exerciseId: string) => {
    triggerHaptic('impactHeavy', HEAVY_HAPTIC);
    const favorites = getFavoritesProtocol(user?.personalProtocols);
    if (!favorites) return;
    // Read once before anything changes, so the three steps below agree: for a held exercise the
    // heart goes to 0, the action is favorite_removed and the mutation receives false.
    const removing = getIsExerciseInFavorites(exerciseId, user?.personalProtocols);
    Animated.timing(heart, { toValue: removing ? 0 : 1, duration: 300, useNativeDriver: false }).start();
    void createActionMutation({
      name: removing ? 'favorite_removed' : 'favorite_added',
      metadata: { exerciseId },
    });
    void setFavoriteExerciseMutation(exerciseId, !removing);
  };

  return { isFavorite, heart, onFavoritePress };
}
