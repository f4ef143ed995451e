import { type MailDraft } from '@/platform/mail';

/**
 * The `mailto:` address of a draft. Subject and body are URI components, and each line of the body ends in
 * carriage return and line feed, as mail wants it ("%0D%0A", never a lone "%0A").
 */
export function mailtoUrl({ recipient, subject, body }: MailDraft): string {
  const encodedBody = encodeURIComponent(body).replace(/%0D%0A|%0A/g, '%0D%0A');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}

/** Hands the draft to the browser's mail handler, as a followed link: the page stays where it is. */
export async function composeMail(draft: MailDraft): Promise<void> {
  const link = document.createElement('a');
  link.href = mailtoUrl(draft);
  link.click();
}

export type { MailDraft };
