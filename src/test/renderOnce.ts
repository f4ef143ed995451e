import { cleanup } from '@testing-library/react-native';

/*
 * One rendering for a whole describe block, for tables of hundreds of rows that each type into the same field:
 * a fresh render per row costs about 100 ms on these machines (more under load), typing into a kept one a
 * fraction of it. The testing library unmounts after every test unless the file's first import is
 * `import '@/test/keptRenders';`; `render` is the file's own (plain `render`, `renderWithProviders` ...).
 */
export function renderOnce(render: () => unknown): void {
  beforeAll(() => {
    render();
  });
  afterAll(() => {
    cleanup();
  });
}
