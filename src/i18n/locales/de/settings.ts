/* The settings screens are shown in English in this language. */
export { Settings } from '@/i18n/locales/en/settings';
