import { type Instruction } from '@/design/UiKitIndex';
import { keyUnder, t } from '@/i18n';

const LINE_NUMBERS = [1, 2, 3] as const;

/**
 * The three instruction lines of an exercise in its variant. A text missing from the tables reads as an
 * empty line, so the list always has three.
 */
export function getExerciseInstructions(id: string, isScaled: boolean): Instruction[] {
  return LINE_NUMBERS.map((n) => ({
    iconName: 'circle_actions_success_fill',
    iconColor: 'primary_icon',
    text: t(keyUnder('Instructions', id, isScaled ? `scale${n}` : String(n))),
  }));
}
