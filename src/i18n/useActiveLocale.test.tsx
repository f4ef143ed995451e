/*
 * Renders two texts, switches the language and checks that both are redrawn from the new table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLocale, t, useActiveLocale } from '@/i18n';

/**
 * Jest lifts `jest.mock` above this line; its factory may name this variable only because the name
 * starts with `mock`.
 */
const mockTables: Record<string, object> = {
  en: { CommonActions: { Save: 'Save', Cancel: 'Cancel' } },
  de: { CommonActions: { Save: 'Speichern', Cancel: 'Abbrechen' } },
};
jest.mock('@/i18n/tableLoaders', () => ({
  loadTable: (locale: string) => Promise.resolve(mockTables[locale]),
}));

function Buttons() {
  // The result is unused, but the call subscribes the component; without it a switch would not
  // redraw the texts.
  useActiveLocale();
  return (
    <>
      <Text testID="save">{t('CommonActions.Save')}</Text>
      <Text testID="cancel">{t('CommonActions.Cancel')}</Text>
    </>
  );
}

describe('useActiveLocale', () => {
  it('redraws every text in the new language after a switch', async () => {
    await act(() => changeLocale('en'));
    render(<Buttons />);
    expect(screen.getByTestId('save')).toHaveTextContent('Save');
    await act(() => changeLocale('de'));
    expect(screen.getByTestId('save')).toHaveTextContent('Speichern');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Abbrechen');
  });
});
