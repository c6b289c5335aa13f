// The playground's catalogue: a searchable list of the demos. Mounted first in a run with a pinned
// demo, it opens that demo over itself. Outside staging builds it shows and loads nothing.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { isStaging } from '../config/constants';
import { AppNavigation } from '../navigation/AppNavigation';
import { toLocaleLower } from '../platform/textCase';
import { SelectScreenView } from '../screens/SelectScreen';
import { unsetInitialMount } from '../store/reducers/polygon';
import type { AppStore } from '../store';
import { colors } from '../theme/colors';
import type { CatalogueEntry } from './catalogue';
import { POLYGON_INNER_ID } from './ids';

export type PolygonProps = { componentId: string; pinnedScreen?: string };

/** Empty text lists all; else the label, lower-cased, holds the text as typed, lower-cased. */
export function matchesLabel(query: string, label: string): boolean {
  return query === '' || toLocaleLower(label).includes(toLocaleLower(query));
}

const close = () => Promise.resolve();

export default function Polygon({ componentId, pinnedScreen }: PolygonProps) {
  const store = useStore() as AppStore;
  const [entries, setEntries] = useState<readonly CatalogueEntry[] | null>(null);
  // Its own wrapper: the double-tap lock of one catalogue holds no other back.
  const [navigation] = useState(() => new AppNavigation());

  const open = useCallback(
    (entry: CatalogueEntry) =>
      navigation.push(componentId, {
        name: POLYGON_INNER_ID,
        passProps: { factory: entry.component, label: entry.label },
        options: { topBar: { title: { text: entry.label } } },
      }),
    [componentId, navigation],
  );

  useEffect(() => {
    if (!isStaging()) return undefined;
    const first = store.getState().polygon.mounted !== true;
    if (first) store.dispatch(unsetInitialMount());
    let live = true;
    import('./catalogue')
      .then(({ CATALOGUE }) => {
        if (!live) return;
        setEntries(CATALOGUE);
        const pinned = first && pinnedScreen ? CATALOGUE.find((e) => e.label === pinnedScreen) : undefined;
        if (pinned) void open(pinned);
      })
      // A catalogue that cannot load leaves the screen empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once per mount: the pin is acted on only at the first mount of the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useMemo(() => (entries ?? []).map((e) => ({ id: e.label, name: e.label })), [entries]);
  const onSelect = useCallback(
    (id: string) => {
      const entry = entries?.find((e) => e.label === id);
      if (entry) void open(entry);
    },
    [entries, open],
  );

  if (!entries) return <View style={styles.screen} testID="polygon" />;
  return (
    <View style={styles.screen} testID="polygon">
      <SelectScreenView
        items={items}
        search={matchesLabel}
        onSelect={onSelect}
        close={close}
        testID="polygon.catalogue"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
