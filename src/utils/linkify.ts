// Finds web addresses, e-mail addresses and phone numbers in a plain text. Addresses come from the
// autolinker, phones from the phone-number library (it knows Russian national forms the autolinker
// misses). Only addresses a browser hands on safely are kept as links.
import Autolinker from 'autolinker';
import { findPhoneNumbersInText } from 'libphonenumber-js';
import { isWebOpenable } from '../platform/linking/schemes';

/** A piece of the text; `href` is set on a link. The pieces joined give the text back unchanged. */
export type TextPart = { text: string; href?: string };

type Found = { start: number; end: number; href: string };

// One autolinker for every text: a chat draws hundreds of messages at once.
let autolinker: Autolinker | null = null;

// Every web or mail address has a dot (a full stop of some script), a colon or an at sign.
const ADDRESS_MARK = /[.:@\u3002\uff0e\uff61]/;

function addresses(text: string): Found[] {
  if (!ADDRESS_MARK.test(text)) return [];
  autolinker ??= new Autolinker({
    urls: true,
    email: true,
    phone: false,
    mention: false,
    hashtag: false,
    stripPrefix: false,
  });
  return autolinker.parse(text).map((match) => ({
    start: match.getOffset(),
    end: match.getOffset() + match.getMatchedText().length,
    href: match.getAnchorHref(),
  }));
}

// No phone number anywhere is written with fewer digits than this, its country code included.
const PHONE_MIN_DIGITS = 5;
const DIGIT = /\p{Nd}/gu;

function fewDigits(text: string): boolean {
  let count = 0;
  DIGIT.lastIndex = 0;
  while (DIGIT.exec(text)) if (++count >= PHONE_MIN_DIGITS) return false;
  return true;
}

function phones(text: string): Found[] {
  if (fewDigits(text)) return [];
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
