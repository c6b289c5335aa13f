import { ROW_HEIGHT } from './styles';

/** Where the list opens so the chosen row shows near the middle of a view `height` high. */
export function scrollOffsetFor(index: number, height: number, hairlineWidth: number): number {
  return Math.max(0, (ROW_HEIGHT + hairlineWidth) * index - height / 2 + 84 + 22);
}
