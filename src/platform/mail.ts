import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipient: string;
  subject: string;
  /** Plain text with line feeds: the composer shows it as it is. */
  body: string;
}

/** Opens the device's mail composer on a new message; rejects when no mail application can open it. */
export async function composeMail({ recipient, subject, body }: MailDraft): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail application can be opened');
  await MailComposer.composeAsync({ recipients: [recipient], subject, body });
}
