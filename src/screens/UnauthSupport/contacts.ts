// What the support page shows of the server's contact list.
import type { EntityRecord } from '../../kit/entities';
import { formatPhone, toE164 } from '../../utils/phoneTools';

export const DEPARTMENTS = ['support', 'academy', 'franchise', 'partnership', 'playgrounds'] as const;
export type Department = (typeof DEPARTMENTS)[number];

export type SupportContacts = {
  phone: { text: string; href: string; whatsapp: string | null } | null;
  emails: { department: Department; address: string }[];
};

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
const isDepartment = (value: unknown): value is Department =>
  typeof value === 'string' && (DEPARTMENTS as readonly string[]).includes(value);

export function supportContacts(items: readonly EntityRecord[]): SupportContacts {
  const support = items.find((item) => item.attributes?.department === 'support');
  const phone = text(support?.attributes?.phone);
  const shown = phone ? formatPhone(phone) : '';
  return {
    phone: phone
      ? { text: shown, href: `tel:${toE164(shown)}`, whatsapp: text(support?.attributes?.whatsapp) }
      : null,
    emails: items.flatMap((item) => {
      const address = text(item.attributes?.email);
      const department = item.attributes?.department;
      return address && isDepartment(department) ? [{ department, address }] : [];
    }),
  };
}
