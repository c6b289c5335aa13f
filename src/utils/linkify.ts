// Finds web addresses, e-mail addresses and phone numbers in a plain text. Addresses come from the
// autolinker, phones from the phone-number library (it knows Russian national forms the autolinker
// misses). Only addresses a browser hands on safely are kept as links.
import Autolinker from 'autolinker';
import { findPhoneNumbersInText } from 'libphonenumber-js';
import { isWebOpenable } from '../platform/linking/schemes';

/** A piece of the text; `href` is set on a link. The pieces joined give the text back unchanged. */
export type TextPart = { text: string; href?: string };

type Found = { start: number; end: number; href: string };

function addresses(text: string): Found[] {
  return Autolinker.parse(text, {
    urls: true,
    email: true,
    phone: false,
    mention: false,
    hashtag: false,
    stripPrefix: false,
  }).map((match) => ({
    start: match.getOffset(),
    end: match.getOffset() + match.getMatchedText().length,
    href: match.getAnchorHref(),
  }));
}

function phones(text: string): Found[] {
  return findPhoneNumbersInText(text, 'RU').map((match) => ({
    start: match.startsAt,
    end: match.endsAt,
    href: `tel:${match.number.number}`,
  }));
}

export function linkify(text: string): TextPart[] {
  if (!text) return [];
  // Addresses first: a number inside an address belongs to the address.
  const found = [...addresses(text), ...phones(text)].filter((link) => isWebOpenable(link.href));
  const taken: Found[] = [];
  for (const link of found) {
    if (!taken.some((other) => link.start < other.end && other.start < link.end)) taken.push(link);
  }
  taken.sort((a, b) => a.start - b.start);
  const parts: TextPart[] = [];
  let at = 0;
  for (const link of taken) {
    if (link.start > at) parts.push({ text: text.slice(at, link.start) });
    parts.push({ text: text.slice(link.start, link.end), href: link.href });
    at = link.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
