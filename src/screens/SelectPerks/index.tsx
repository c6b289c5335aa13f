// The perks picker: all perks as tags, a reset in the top bar, and the choice handed back on save.
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fetchPerksList } from '../../api';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { PerksList, type Perk } from '../../components/sitters/PerksList';
import { useStateRef } from '../../hooks';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { useAppDispatch } from '../../kit/kit';
import { perksSelector } from '../../store/selectors/perks';
import { colors, unit } from '../../theme';
import { RESET_BUTTON_ID, selectPerksOptions } from './meta';

export type SelectPerksProps = {
  componentId: string;
  selected?: string[];
  onSave?: (ids: string[], close: () => Promise<void>) => unknown;
};

const navigation = new AppNavigation();

export function SelectPerks({ componentId, selected = [], onSave }: SelectPerksProps) {
  const dispatch = useAppDispatch();
  const perks = useSelector(perksSelector) as unknown as Perk[];
  const [choice, setChoice, choiceRef] = useStateRef<string[]>(selected);
  useScreenEvent('screen.select_perks');

  useEffect(() => {
    // Reloaded at every opening; the stored list shows meanwhile.
    void dispatch(fetchPerksList());
  }, [dispatch]);

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === RESET_BUTTON_ID) setChoice([]);
    });
    return () => subscription.remove();
  }, [componentId, setChoice]);

  const save = useCallback(() => {
    const ids = choiceRef.current;
    AnalyticsEvent.create({ type: 'app.perks_selected', perks_ids: ids }).sendInhouse();
    void onSave?.(ids, () => navigation.dismissModal(componentId).then(() => undefined));
  }, [choiceRef, componentId, onSave]);

  return (
    <View style={styles.screen} testID="select_perks">
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <PerksList perks={perks} selected={choice} onChange={setChoice} />
      </ScrollView>
      <View style={styles.footer}>
        <Button name="select_perks.save" onPress={save} testID="select_perks.save">
          {() => <Icon name="check_small" size={20} color={colors.white} />}
        </Button>
        <SafeAreaPad bottom />
      </View>
    </View>
  );
}

SelectPerks.navigationId = screenId('SelectPerks');
SelectPerks.options = selectPerksOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: unit(2) },
  footer: { padding: unit(2) },
});

export default withModal(SelectPerks)({});
