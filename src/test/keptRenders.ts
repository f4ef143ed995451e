/*
 * Imported first (a side-effect import) by a file that keeps one rendering across its tests (`renderOnce`):
 * the testing library then loads without its unmount after every test. The setting is read once, as the
 * library loads, and taken away again at once, so other files keep the library's default.
 */
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
require('@testing-library/react-native');
delete process.env.RNTL_SKIP_AUTO_CLEANUP;
