// What an answer's elements get added before display: green links, roomy headings, striped tables.
import type { ElementInfo } from '../../platform/richText';
import { colors } from '../../theme/colors';

export function articleElementStyle({ tag, indexAmongSameTag }: ElementInfo): string | undefined {
  switch (tag) {
    case 'a':
      return `color:${colors.green};text-decoration: none`;
    case 'h1':
      return 'line-height: 40px';
    case 'thead':
      return `border-bottom: 5px solid black;background-color: ${colors.grayBackground}`;
    case 'table':
      return 'margin-bottom: 20px';
    case 'tr':
      // Every second row among its parent's rows: the 2nd, the 4th...
      return indexAmongSameTag % 2 === 1
        ? `padding: 4px 8px;background-color: ${colors.grayBackground}`
        : 'padding: 4px 8px';
    default:
      return undefined;
  }
}
