// Path data of the Lucide font uses absolute M, L, C and Z only: enough for a tiny transformer.

export type Point = [number, number];
export type Segment = { cmd: 'M' | 'L' | 'C' | 'Z'; pts: Point[] };

export function parsePath(d: string): Segment[] {
  const tokens = d.match(/[MLCZmlcz]|-?\d*\.?\d+(?:e[-+]?\d+)?/g) ?? [];
  const out: Segment[] = [];
  let i = 0;
  let cmd: Segment['cmd'] | null = null;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const t = tokens[i];
    if (/^[A-Za-z]$/.test(t)) {
      if (t !== t.toUpperCase()) throw new Error(`relative path command ${t} is not supported`);
      cmd = t as Segment['cmd'];
      i++;
      if (cmd === 'Z') {
        out.push({ cmd, pts: [] });
        continue;
      }
    } else if (cmd === 'M') {
      cmd = 'L'; // further pairs after M are line-tos
    }
    if (!cmd || cmd === 'Z') throw new Error(`bad path data near token ${i}`);
    const count = cmd === 'C' ? 3 : 1;
    const pts: Point[] = [];
    for (let k = 0; k < count; k++) pts.push([num(), num()]);
    out.push({ cmd, pts });
  }
  return out;
}

export function serialise(segments: Segment[], digits = 2): string {
  const f = (n: number) => String(Number(n.toFixed(digits)));
  return segments.map((s) => s.cmd + s.pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(' ')).join('');
}

/**
 * The path in whole units with relative commands: the same drawing as the absolute path of its rounded
 * points (whole numbers add up exactly), in short differences that pack much tighter. A command that
 * repeats is written once, as a line after a move is, and level and upright lines take one number.
 */
export function serialiseRelative(segments: Segment[]): string {
  let out = '';
  let last = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const s of segments) {
    if (s.cmd === 'Z') {
      out += 'z';
      last = 'z';
      [x, y] = [startX, startY];
      continue;
    }
    const [endX, endY] = s.pts[s.pts.length - 1].map(Math.round);
    // A level or an upright line needs one number.
    const cmd = s.cmd === 'L' && endY === y ? 'h' : s.cmd === 'L' && endX === x ? 'v' : s.cmd.toLowerCase();
    const repeated = (cmd === last && cmd !== 'm') || (cmd === 'l' && last === 'm');
    let text = repeated ? '' : cmd;
    let first = !repeated;
    for (const [px, py] of s.pts) {
      const deltas =
        cmd === 'h' ? [endX - x] : cmd === 'v' ? [endY - y] : [Math.round(px) - x, Math.round(py) - y];
      for (const delta of deltas) {
        // A minus sign parts two numbers itself.
        text += first || delta < 0 ? String(delta) : ` ${delta}`;
        first = false;
      }
    }
    out += text;
    [x, y] = [endX, endY];
    if (cmd === 'm') [startX, startY] = [x, y];
    last = cmd;
  }
  return out;
}

export function mapPoints(segments: Segment[], fn: (p: Point) => Point): Segment[] {
  return segments.map((s) => ({ cmd: s.cmd, pts: s.pts.map(fn) }));
}

export type Box = { x0: number; y0: number; x1: number; y1: number };

export function bbox(segments: Segment[]): Box {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const s of segments)
    for (const [x, y] of s.pts) {
      box.x0 = Math.min(box.x0, x);
      box.y0 = Math.min(box.y0, y);
      box.x1 = Math.max(box.x1, x);
      box.y1 = Math.max(box.y1, y);
    }
  return box;
}

function subpaths(segments: Segment[]): Segment[][] {
  const out: Segment[][] = [];
  for (const s of segments) {
    if (s.cmd === 'M' || out.length === 0) out.push([]);
    out[out.length - 1].push(s);
  }
  return out;
}

const inside = (a: Box, b: Box) => a.x0 > b.x0 && a.y0 > b.y0 && a.x1 < b.x1 && a.y1 < b.y1 && !(a === b);

/** A filled silhouette of a stroked outline: contours lying inside another contour are dropped. */
export function fillHoles(segments: Segment[]): Segment[] {
  const parts = subpaths(segments).map((p) => ({ p, box: bbox(p) }));
  return parts
    .filter(({ box }) => !parts.some((other) => other.box !== box && inside(box, other.box)))
    .flatMap(({ p }) => p);
}
