import type { TCertificateEmail } from '@/api/records/giftCertificate';
import type { TCertificateEmailForm } from './certificateEmailSchema';

/** The send request of a certificate: the phone goes only once something was typed into it. */
export function certificateEmailBody(
  certificateId: number,
  { email, phone }: TCertificateEmailForm,
): TCertificateEmail {
  return phone ? { certificateId, email, phone } : { certificateId, email };
}
