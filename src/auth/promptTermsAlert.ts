import { type TFunction } from '@/i18n';
import { showBlockingAlert } from '@/platform/alert';

/** The prompt of revised terms of use: its one button opens them, nothing else closes it. */
export function promptTermsAlert(t: TFunction, navigation: { navigate: (name: 'TermsOfUse') => void }): void {
  showBlockingAlert({
    title: t('TermsOfUsePopup.Title'),
    message: t('TermsOfUsePopup.Body'),
    buttons: [{ text: t('TermsOfUsePopup.Review'), onPress: () => navigation.navigate('TermsOfUse') }],
  });
}
