// The perks as tags: the plain ones packed together first, then each described perk on its own line
// with its info button.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildValues } from '../../../config/buildValues';
import { alert } from '../../../platform/alert';
import { EmojiText } from '../../../platform/emojiText';
import { colors, unit } from '../../../theme';
import { Icon } from '../../kit/Icon';
import { TagsList, type TagsListItem } from '../../kit/TagsList';
import { TouchableOpacity } from '../../kit/Touchable';

export type Perk = {
  id: string;
  attributes?: { emoticon?: string; text?: string; description?: string | null };
};

export type PerksListProps = {
  perks: readonly Perk[];
  selected?: string[];
  shadow?: boolean;
  onChange?: (selected: string[]) => void;
};

/** The shared group of plain perks first, in their order; then one group per described perk, by id. */
export function groupPerks(perks: readonly Perk[]): Perk[][] {
  const plain = perks.filter((perk) => !perk.attributes?.description);
  const described = perks
    .filter((perk) => Boolean(perk.attributes?.description))
    .sort((a, b) => String(a.id).localeCompare(String(b.id)));
  return [...(plain.length ? [plain] : []), ...described.map((perk) => [perk])];
}

/** A tag toggles its perk in the whole choice: a new one goes last, the others keep their order. */
export function togglePerk(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

function InfoButton({ perk }: { perk: Perk }) {
  const eventData = useMemo(() => ({ id: perk.id }), [perk.id]);
  const show = useCallback(
    () => alert(perk.attributes?.text ?? '', perk.attributes?.description ?? ''),
    [perk],
  );
  return (
    <TouchableOpacity
      name="perks_list.item"
      eventData={eventData}
      accessibilityLabel={String(perk.id)}
      onPress={show}
      style={styles.info}
      testID={`perks_list.info.${perk.id}`}
    >
      <Icon name="info_2" size={10} color={colors.white} />
    </TouchableOpacity>
  );
}

const labelText = (perk: Perk) => `${perk.attributes?.emoticon ?? ''}  ${perk.attributes?.text ?? ''}`;

// The emoji are pictures from the assets host: a browser without a colour emoji font would show boxes.
const label = (perk: Perk) => <EmojiText text={labelText(perk)} assetsUrl={buildValues.ASSETS_URL} />;

export function PerksList({ perks, selected, shadow = true, onChange }: PerksListProps) {
  const groups = useMemo(() => groupPerks(perks), [perks]);
  const chosen = selected ?? [];
  return (
    <View testID="perks_list">
      {groups.map((group) => {
        const items: TagsListItem[] = group.map((perk) => ({
          id: String(perk.id),
          label: label(perk),
          after: perk.attributes?.description ? <InfoButton perk={perk} /> : undefined,
        }));
        const ids = new Set(items.map((item) => item.id));
        return (
          <TagsList
            key={items[0].id}
            items={items}
            selected={chosen.filter((id) => ids.has(id))}
            shadow={shadow}
            fitBest
            itemPaddingHorizontal={unit(1)}
            itemPaddingVertical={unit(1)}
            onChange={
              onChange
                ? (next) => {
                    // The group reports its own choice; the one toggled perk changes the whole.
                    const inGroup = chosen.filter((id) => ids.has(id));
                    const toggled = [...ids].find((id) => inGroup.includes(id) !== next.includes(id));
                    if (toggled) onChange(togglePerk(chosen, toggled));
                  }
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: unit(1),
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
