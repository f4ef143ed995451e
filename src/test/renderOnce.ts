import { cleanup, render } from '@testing-library/react-native/pure';
import { type ReactElement } from 'react';

/*
 * One rendering for a whole describe block, for tables of hundreds of rows that each type into the same field:
 * a fresh render per row costs about 100 ms on these machines, typing into a kept one a few. The library's own
 * entry point unmounts after every test, so a file using this imports the testing library only from its "pure"
 * entry (and nothing that imports the other one, such as the fake clock's helpers).
 */
export function renderOnce(ui: () => ReactElement): void {
  beforeAll(() => {
    render(ui());
  });
  afterAll(() => {
    cleanup();
  });
}
