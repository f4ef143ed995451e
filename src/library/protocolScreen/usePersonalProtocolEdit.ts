import { useCallback, useState } from 'react';

import { layoutAnimation } from '@/design/AnimationIndex';
import { t } from '@/i18n';
import {
  type ExerciseIdWithTime,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import { removeExerciseIdWithTimeFromPersonalProtocol } from '@/library/protocolScreen/protocolEdits';
import { IS_IOS } from '@/platform/os';

type SendProtocol = (protocol: UserPersonalProtocol, optimistic: boolean) => Promise<unknown>;

/**
 * The protocol screen's edit mode: a copy of the stored protocol that the rows and the header change, sent
 * whole at OK. The stored protocol is not touched until then.
 */
export function usePersonalProtocolEdit(stored: UserPersonalProtocol | undefined, send: SendProtocol) {
  const [isEditingPersonalProtocol, setIsEditingPersonalProtocol] = useState(false);
  const [personalProtocolEdited, setPersonalProtocolEdited] = useState<UserPersonalProtocol>();
  const [personalProtocolNameRequiredError, setPersonalProtocolNameRequiredError] = useState<string>();

  /** Starts editing on a fresh copy; says whether it could (a protocol gone from the user cannot). */
  const enterEditMode = useCallback(
    (animate = true): boolean => {
      if (!stored) return false;
      if (animate) layoutAnimation();
      setIsEditingPersonalProtocol(true);
      setPersonalProtocolEdited(stored);
      return true;
    },
    [stored],
  );

  /** OK: a copy without a name stays with the field's error; otherwise it is sent and edit mode ends. */
  const saveEdits = (edited: UserPersonalProtocol) => {
    if (!edited.name) {
      setPersonalProtocolNameRequiredError(t('CommonActions.RequiredField'));
      return;
    }
    layoutAnimation();
    setIsEditingPersonalProtocol(false);
    void send(edited, true).then((answer) => {
      // A refused copy (a name the moderation turned down) comes back to edit, unless edit mode was re-entered.
      if (answer) return;
      setIsEditingPersonalProtocol((editing) => {
        if (!editing) setPersonalProtocolEdited(edited);
        return true;
      });
    });
  };

  const removeEditedRow = (position: number) => {
    if (IS_IOS) layoutAnimation();
    setPersonalProtocolEdited((copy) =>
      copy ? removeExerciseIdWithTimeFromPersonalProtocol(copy, position) : copy,
    );
  };

  const reorderEditedRows = (entries: ExerciseIdWithTime[]) =>
    setPersonalProtocolEdited((copy) => (copy ? { ...copy, exercisesIdWithTime: entries } : copy));

  /** The rows shown: the copy's while editing, else the stored protocol's. */
  const displayed: ExerciseIdWithTime[] = !stored
    ? []
    : ((isEditingPersonalProtocol && personalProtocolEdited ? personalProtocolEdited : stored)
        .exercisesIdWithTime ?? []);

  return {
    isEditingPersonalProtocol,
    setIsEditingPersonalProtocol,
    personalProtocolEdited,
    setPersonalProtocolEdited,
    personalProtocolNameRequiredError,
    setPersonalProtocolNameRequiredError,
    enterEditMode,
    saveEdits,
    removeEditedRow,
    reorderEditedRows,
    displayed,
  };
}
