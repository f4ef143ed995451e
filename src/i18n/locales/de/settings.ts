/* The settings screens read in English in the German app, word for word as in the English table. */
export { Settings } from '@/i18n/locales/en/settings';
