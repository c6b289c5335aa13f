import type { ComponentType } from 'react';

/** The modules of a QR code: a square of `size` by `size`, dark where `isDark`. */
export type QrMatrix = { size: number; isDark(row: number, column: number): boolean };

export type QrCodeViewProps = {
  matrix: QrMatrix;
  color: string;
  /** Side of one module, in points. */
  pieceSize: number;
  /** How much a piece grows over its module (1 = exactly the module). */
  pieceScale?: number;
  pieceCornerRadius?: number;
  /** Rounds the inner corners where neighbouring pieces meet. */
  pieceLiquidRadius?: number;
  /** Neighbouring pieces are joined into one shape. */
  glued?: boolean;
  innerEyesRadius?: number;
  outerEyesRadius?: number;
  testID?: string;
};

export type QrClient = {
  createMatrix(text: string): Promise<QrMatrix>;
  View: ComponentType<QrCodeViewProps>;
};
