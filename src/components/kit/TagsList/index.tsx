// Short labels as tags that flow in rows; with onChange they toggle. fitBest reorders them so the rows
// fill evenly.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { misc, unit } from '../../../theme';
import { SpacerHorizontal } from '../Layout';
import { TouchableOpacity } from '../Touchable';
import { TypoBodyText } from '../Typography';
import { fitBest as packRows } from './fitBest';
import { styles } from './styles';

export { fitBest } from './fitBest';

export type TagsListItem = { id: string; label: ReactNode; after?: ReactNode };

export type TagsListProps = {
  items: TagsListItem[];
  selected?: string[];
  onChange?: (selected: string[]) => void;
  allowMultiple?: boolean;
  shadow?: boolean;
  fitBest?: boolean;
  spacing?: number;
  itemBorderRadius?: number;
  itemPaddingHorizontal?: number;
  itemPaddingVertical?: number;
  testID?: string;
};

const NONE: string[] = [];
// Widths arrive with layout events that do not redraw the list, so the packing runs again after them.
const REPACK_DELAYS_MS = [100, 200];

export function toggleSelection(selected: readonly string[], id: string, allowMultiple: boolean): string[] {
  const at = selected.indexOf(id);
  if (!allowMultiple) return at >= 0 ? [] : [id];
  if (at >= 0) return [...selected.slice(0, at), ...selected.slice(at + 1)];
  return [...selected, id];
}

type TagProps = {
  item: TagsListItem;
  selected: boolean;
  tagStyle: object;
  shadow: boolean;
  onToggle?: (id: string) => void;
  onWidth: (id: string, width: number) => void;
};

function Tag({ item, selected, tagStyle, shadow, onToggle, onWidth }: TagProps) {
  const { id } = item;
  const eventData = useMemo(() => ({ id }), [id]);
  const press = useCallback(() => onToggle?.(id), [onToggle, id]);
  const layout = useCallback(
    (e: LayoutChangeEvent) => onWidth(id, e.nativeEvent.layout.width),
    [onWidth, id],
  );
  const label = (
    <TypoBodyText style={selected ? styles.labelSelected : styles.label}>{item.label}</TypoBodyText>
  );
  const style = [styles.tag, tagStyle, selected && styles.selected, shadow && misc.shadowObj];
  return (
    <View style={styles.group}>
      {onToggle ? (
        <TouchableOpacity
          name="tags_list.item"
          eventData={eventData}
          onPress={press}
          onLayout={layout}
          style={style}
          testID={`tags_list.item.${id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
        >
          {label}
        </TouchableOpacity>
      ) : (
        <View onLayout={layout} style={style} testID={`tags_list.item.${id}`}>
          {label}
        </View>
      )}
      {item.after != null && (
        <>
          <SpacerHorizontal size={0.5} expand={false} />
          {item.after}
          <SpacerHorizontal size={1} expand={false} />
        </>
      )}
    </View>
  );
}

export function TagsList({
  items,
  selected = NONE,
  onChange,
  allowMultiple = true,
  shadow = true,
  fitBest = false,
  spacing = unit(1),
  itemBorderRadius = misc.borderRadiusSmall,
  itemPaddingHorizontal = unit(2),
  itemPaddingVertical = unit(1),
  testID,
}: TagsListProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  // Kept outside the drawn state: recording a width causes no redraw.
  const widths = useRef(new Map<string, number>());
  const [order, setOrder] = useState<TagsListItem[]>(items);

  const tagStyle = useMemo(
    () => ({
      margin: spacing / 2,
      borderRadius: itemBorderRadius,
      paddingHorizontal: itemPaddingHorizontal,
      paddingVertical: itemPaddingVertical,
    }),
    [spacing, itemBorderRadius, itemPaddingHorizontal, itemPaddingVertical],
  );

  useEffect(() => {
    if (!fitBest) {
      setOrder(items);
      return undefined;
    }
    const pack = () => {
      const known = items.map((item) => (widths.current.get(item.id) ?? 0) + spacing);
      setOrder(packRows(containerWidth, known).map((index) => items[index]));
    };
    pack();
    const timers = REPACK_DELAYS_MS.map((delay) => setTimeout(pack, delay));
    return () => timers.forEach(clearTimeout);
  }, [fitBest, items, containerWidth, spacing, tagStyle]);

  const onWidth = useCallback((id: string, width: number) => {
    widths.current.set(id, width);
  }, []);
  const onContainerLayout = useCallback(
    (e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width),
    [],
  );
  const onToggle = useMemo(
    () => (onChange ? (id: string) => onChange(toggleSelection(selected, id, allowMultiple)) : undefined),
    [onChange, selected, allowMultiple],
  );

  return (
    <View style={styles.container} onLayout={onContainerLayout} testID={testID}>
      {order.map((item) => (
        <Tag
          key={item.id}
          item={item}
          selected={selected.includes(item.id)}
          tagStyle={tagStyle}
          shadow={shadow}
          onToggle={onToggle}
          onWidth={onWidth}
        />
      ))}
    </View>
  );
}
