import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type FlexAlignType = NonNullable<ViewStyle['alignItems']>;
import { unit } from '../../../theme/misc';
import { withInBetween } from './withInBetween';

export type StackAlign = 'start' | 'end' | 'center' | 'stretch' | FlexAlignType;

export type StackProps = {
  direction?: 'v' | 'h';
  spacing?: number;
  align?: StackAlign;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ALIGN: Record<string, FlexAlignType> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

function flattenOnce(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? children : [children];
  return list.flatMap((child) => (Array.isArray(child) ? child : [child]));
}

export function Stack({
  direction = 'v',
  spacing = unit(1),
  align = 'center',
  fill = false,
  style,
  testID,
  children,
}: StackProps) {
  const horizontal = direction === 'h';
  const items = flattenOnce(children).map((child, i) =>
    child === null || child === undefined || child === '' || typeof child === 'boolean' ? null : (
      <Fragment key={`item-${i}`}>{child}</Fragment>
    ),
  );
  const laidOut = withInBetween(items, (index) => (
    <View key={`separator-${index}`} style={horizontal ? { width: spacing } : { height: spacing }} />
  ));
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: ALIGN[align] ?? (align as FlexAlignType),
        },
        fill && { flexGrow: 1 },
        style,
      ]}
    >
      {Children.toArray(laidOut)}
    </View>
  );
}
