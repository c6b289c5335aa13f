// QR codes computed by the qrcode library (loaded on first use) and drawn as one SVG path: rounded
// pieces joined to their neighbours, and the three eyes drawn as rounded squares.
import type { QrClient, QrCodeViewProps, QrMatrix } from './types';

const EYE = 7;

async function createMatrix(text: string): Promise<QrMatrix> {
  const { create } = await import('qrcode');
  const { modules } = create(text);
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/** Whether the module lies in one of the three 7×7 finder patterns. */
export function inEye(size: number, row: number, column: number): boolean {
  const top = row < EYE;
  const left = column < EYE;
  return (top && left) || (top && column >= size - EYE) || (left && row >= size - EYE);
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${x + k},${y}H${x + w - k}A${k},${k} 0 0 1 ${x + w},${y + k}V${y + h - k}` +
    `A${k},${k} 0 0 1 ${x + w - k},${y + h}H${x + k}A${k},${k} 0 0 1 ${x},${y + h - k}` +
    `V${y + k}A${k},${k} 0 0 1 ${x + k},${y}Z`
  );
}

/** The path of the data pieces: each a rounded square, bridged to its right and lower neighbours when glued. */
export function piecesPath(props: QrCodeViewProps): string {
  const { matrix, pieceSize: s, pieceScale = 1, pieceCornerRadius = 0, glued = false } = props;
  const piece = s * pieceScale;
  const inset = (s - piece) / 2;
  const parts: string[] = [];
  const dark = (r: number, c: number) =>
    r >= 0 &&
    c >= 0 &&
    r < matrix.size &&
    c < matrix.size &&
    !inEye(matrix.size, r, c) &&
    matrix.isDark(r, c);
  for (let r = 0; r < matrix.size; r += 1) {
    for (let c = 0; c < matrix.size; c += 1) {
      if (!dark(r, c)) continue;
      const x = c * s + inset;
      const y = r * s + inset;
      parts.push(roundedRect(x, y, piece, piece, pieceCornerRadius));
      if (!glued) continue;
      if (dark(r, c + 1)) parts.push(`M${x + piece / 2},${y}h${s}v${piece}h${-s}Z`);
      if (dark(r + 1, c)) parts.push(`M${x},${y + piece / 2}h${piece}v${s}h${-piece}Z`);
    }
  }
  return parts.join('');
}

function eyesPath(props: QrCodeViewProps): string {
  const { matrix, pieceSize: s, innerEyesRadius = 0, outerEyesRadius = 0 } = props;
  const corners = [
    [0, 0],
    [0, matrix.size - EYE],
    [matrix.size - EYE, 0],
  ];
  return corners
    .map(([row, column]) => {
      const x = column * s;
      const y = row * s;
      // The ring: the outer square less the inner hole (even-odd fill), then the 3×3 centre.
      return (
        roundedRect(x, y, EYE * s, EYE * s, outerEyesRadius * 2) +
        roundedRect(x + s, y + s, 5 * s, 5 * s, outerEyesRadius * 1.5) +
        roundedRect(x + 2 * s, y + 2 * s, 3 * s, 3 * s, innerEyesRadius * 1.5)
      );
    })
    .join('');
}

function QrCodeView(props: QrCodeViewProps) {
  const side = props.matrix.size * props.pieceSize;
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      data-testid={props.testID}
      role="img"
      style={{ display: 'block' }}
    >
      <path d={piecesPath(props)} fill={props.color} />
      <path d={eyesPath(props)} fill={props.color} fillRule="evenodd" />
    </svg>
  );
}

export function createDefaultQr(): QrClient {
  return { createMatrix, View: QrCodeView };
}
