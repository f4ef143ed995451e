/*
 * Builds the instruction rows for one test id, translating the texts on each call.
 */
import { type Instruction } from '@/design/UiKitIndex';
import { t } from '@/i18n';
import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';

/** The five lines of a test's instructions: three steps, the usual fault, the goal. */
export function instructionLines(id: MobilityTest): Instruction[] {
  const step = (text: string): Instruction => ({
    iconName: 'circle_actions_success_fill',
    iconColor: 'success_icon',
    text,
  });
  // The id is part of every key, so a new test needs texts named 1, 2, 3, commonError and goal
  // under its own id.
  return [
    step(t(`MobiTest.Instructions.${id}.1`)),
    step(t(`MobiTest.Instructions.${id}.2`)),
    step(t(`MobiTest.Instructions.${id}.3`)),
    {
      iconName: 'circle_actions_close_fill',
      iconColor: 'danger_icon',
      text: t(`MobiTest.Instructions.${id}.commonError`),
    },
    { iconName: 'target', iconColor: 'primary_icon', text: t(`MobiTest.Instructions.${id}.goal`) },
  ];
}
