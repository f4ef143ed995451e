import { type MailDraft } from '@/platform/mail';

let failing = false;

/** The drafts handed to the mail composer, and a switch for a device without mail application. */
export const mailFake = {
  drafts: [] as MailDraft[],
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    failing = false;
    mailFake.drafts = [];
  },
};

export async function composeMail(draft: MailDraft): Promise<void> {
  if (failing) throw new Error('No mail application can be opened');
  mailFake.drafts.push(draft);
}
