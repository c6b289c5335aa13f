// The inline styles rich text may keep: colours, type, alignment, and room around the text within
// bounds. Nothing that positions an element, sizes it, hides or layers it, or loads anything (no url(),
// no image-set(), no @import): a declaration with anything else is dropped, the rest are kept as written.

type Check = (value: string) => boolean;

const COLOR_FUNCTION = /^(?:rgba?|hsla?)\([\d\s.,%/+-]*\)$/i;
const HEX = /^#[\da-f]{3,8}$/i;
const WORD = /^[a-z][a-z-]*$/i;

function isColor(token: string): boolean {
  return HEX.test(token) || COLOR_FUNCTION.test(token) || WORD.test(token);
}

const TOKEN = /[a-z]+\([^()]*\)|[^\s()]+/gi;

/** The value's parts at blanks (a colour function stays whole); none when a bracket is left over. */
function tokens(value: string): string[] {
  if (value.replace(TOKEN, '').trim()) return [];
  return value.match(TOKEN) ?? [];
}

type Limits = { px: number; em: number; percent: number; bare: number };

/** A length within the limits: zero, or a positive number of px, pt, em, rem, % or no unit. */
function lengthWithin(limits: Limits): Check {
  return (token) => {
    const match = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(token);
    if (!match) return false;
    const amount = Number(match[1]);
    if (amount === 0) return true;
    switch (match[2]?.toLowerCase()) {
      case 'px':
        return amount <= limits.px;
      case 'pt':
        return amount * (4 / 3) <= limits.px;
      case 'em':
      case 'rem':
        return amount <= limits.em;
      case '%':
        return amount <= limits.percent;
      default:
        return amount <= limits.bare;
    }
  };
}

const each =
  (...checks: Check[]): Check =>
  (value) => {
    const parts = tokens(value);
    return parts.length > 0 && parts.length <= 4 && parts.every((part) => checks.some((ok) => ok(part)));
  };

const keyword = each((token) => WORD.test(token));
const color = each(isColor);
const spacing = each(lengthWithin({ px: 64, em: 4, percent: 0, bare: 0 }), (token) => token === 'auto');
const fontSize = each(lengthWithin({ px: 48, em: 3, percent: 300, bare: 0 }), (token) => WORD.test(token));
const lineHeight = each(
  lengthWithin({ px: 64, em: 4, percent: 400, bare: 4 }),
  (token) => token === 'normal',
);
const borderWidth = lengthWithin({ px: 8, em: 0.5, percent: 0, bare: 0 });
const border = each(borderWidth, isColor);
const fontWeight = each((token) => WORD.test(token) || /^[1-9]00$/.test(token));
// An image may be held to the column, never made wider than it.
const maxWidth = each(lengthWithin({ px: 0, em: 0, percent: 100, bare: 0 }));

const ALLOWED: Record<string, Check> = {
  color,
  'background-color': color,
  background: color,
  'font-weight': fontWeight,
  'font-style': keyword,
  'font-size': fontSize,
  'line-height': lineHeight,
  'text-align': keyword,
  'text-decoration': each((token) => WORD.test(token) || isColor(token)),
  'text-decoration-line': keyword,
  'text-decoration-color': color,
  'text-transform': keyword,
  'vertical-align': keyword,
  'white-space': keyword,
  'word-break': keyword,
  'overflow-wrap': keyword,
  'list-style-type': keyword,
  'border-collapse': keyword,
  border,
  'border-top': border,
  'border-right': border,
  'border-bottom': border,
  'border-left': border,
  'border-color': color,
  'border-style': keyword,
  'border-width': each(borderWidth),
  margin: spacing,
  'margin-top': spacing,
  'margin-right': spacing,
  'margin-bottom': spacing,
  'margin-left': spacing,
  padding: spacing,
  'padding-top': spacing,
  'padding-right': spacing,
  'padding-bottom': spacing,
  'padding-left': spacing,
  'max-width': maxWidth,
  height: (value) => value.trim().toLowerCase() === 'auto',
};

// Escapes, comments, quotes and brackets hide what a value does; a value with any of them goes.
const OPAQUE = /[\\"'<>{}]|\/\*|!/;

/** The declarations of a style attribute that may stay, as written, joined with ";". */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const check = Object.hasOwn(ALLOWED, name) ? ALLOWED[name] : undefined;
      return Boolean(check && value && !OPAQUE.test(value) && check(value));
    })
    .join(';');
}
