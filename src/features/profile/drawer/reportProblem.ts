import { CUSTOMER_SUPPORT } from '@/utils/links';
import { GetMailSupportBody, OpenMail } from '@/utils/mail';

export const REPORT_MAIL_SUBJECT = 'Zivo app support';

/** Opens the mail app to the support address; the mail helper percent-encodes subject and body. */
export function reportProblemByMail(msisdn: string, version: string): Promise<void> {
  return OpenMail(CUSTOMER_SUPPORT, REPORT_MAIL_SUBJECT, GetMailSupportBody(msisdn, version));
}
