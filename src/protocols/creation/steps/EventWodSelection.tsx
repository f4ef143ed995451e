import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Selectable, Spacer } from '@/design/DesignIndex';
import { t } from '@/i18n';
import { type EventWod } from '@/protocols/workout';

export interface EventWodSelectionProps {
  subCategoryWods: readonly EventWod[];
  selectedEventWodName: string;
  /** Stores the WOD's name; the screen then looks its moves up. */
  setSelectedEventWodName: (name: string) => void;
}

/** The title of an event WOD: its name, marked when the event has not published it yet. */
export function getEventWodTitle(wod: EventWod): string {
  const name = wod.name ?? '';
  return wod.isAvailable === false ? `${name} - ${t('EventProtocolSelection.NotAvailableYet')}` : name;
}

/** The WODs of the chosen sub-category; one without moves cannot be chosen. */
export function EventWodSelection({
  subCategoryWods,
  selectedEventWodName,
  setSelectedEventWodName,
}: EventWodSelectionProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="eventWodSelection">
      {subCategoryWods.map((wod, index) => {
        const name = wod.name ?? '';
        return (
          <Fragment key={`${index}-${name}`}>
            <Selectable
              type="field"
              testID={`eventWod-${name}`}
              title={getEventWodTitle(wod)}
              selected={name === selectedEventWodName}
              disabled={(wod.moves ?? []).length === 0}
              action={() => setSelectedEventWodName(name)}
            />
            <Spacer size="xxs" />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
