// Web addresses, e-mail addresses and phone numbers in a plain text, as parts that link where they
// stand; each link keeps the text exactly as written.
import LinkifyIt from 'linkify-it';
import { findPhoneNumbersInText } from 'libphonenumber-js';

export type TextPart = { text: string; href?: string };

// Only the kinds a news text may link to: no ftp, no scheme-less "//" addresses.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);

type Found = { start: number; end: number; href: string };

export function autolink(text: string): TextPart[] {
  if (!text) return [];
  const found: Found[] = (linkify.match(text) ?? []).map((match) => ({
    start: match.index,
    end: match.lastIndex,
    href: match.url,
  }));
  for (const phone of findPhoneNumbersInText(text, 'RU')) {
    if (found.some((link) => phone.startsAt < link.end && link.start < phone.endsAt)) continue;
    found.push({ start: phone.startsAt, end: phone.endsAt, href: `tel:${phone.number.number}` });
  }
  found.sort((a, b) => a.start - b.start);
  const parts: TextPart[] = [];
  let at = 0;
  for (const link of found) {
    if (link.start > at) parts.push({ text: text.slice(at, link.start) });
    parts.push({ text: text.slice(link.start, link.end), href: link.href });
    at = link.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
