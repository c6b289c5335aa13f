// The app's one way of choosing an address: recent choices first, the map service's suggestions as
// the user types, and the chosen row resolved into an address record.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../kit/kit';
import type { GeocodeData } from '../../../kit/sliceTypes';
import { alert } from '../../../platform/alert';
import { openAppSettings } from '../../../platform/device';
import { geocoder, type AddressSuggestionItem } from '../../../platform/maps/geocoder';
import { addAddress } from '../../../store/actions/addresses';
import { adressesSelector, housesSelector } from '../../../store/selectors/addresses';
import type { RootState } from '../../../kit/types';
import { colors } from '../../../theme';
import { alertError } from '../../../utils/alertError';
import { convertToGeocodeData, isHouse } from '../../../models/geocode';
import { getCurrentPosition } from '../../../utils/geolocation';
import { IntlService } from '../../../utils/IntlService';
import { Icon } from '../../kit/Icon';
import { LoadingOverlay } from '../../kit/Loading';
import { SearchField } from '../../kit/SearchField';
import { TouchableHighlight } from '../../kit/Touchable/TouchableHighlight';
import { TypoBodyText } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';

/** The row "Текущий адрес": compare with it before reading a value as an address. */
export const CURRENT_PLACE: unique symbol = Symbol('CURRENT_PLACE');
export type CurrentPlace = typeof CURRENT_PLACE;

export type SelectedAddress = GeocodeData | CurrentPlace;

/** One row of the list: a suggestion, or an address of the history. */
export type AddressSuggestion = {
  name?: string;
  description?: string;
  label?: string;
  searchText?: string;
  [key: string]: unknown;
};

export type SuggestCurrent = boolean | 'concrete' | 'dynamic' | undefined;

export type SelectAddressProps = {
  placeholder?: string;
  suggestCurrent?: SuggestCurrent;
  requireHouse?: boolean;
  onSelectAddress: (value: SelectedAddress) => unknown;
  loading?: boolean;
  testID?: string;
};

const TYPING_WAIT_MS = 500;

type ListRow = AddressSuggestion | CurrentPlace;

export function typedSuggestion(item: AddressSuggestionItem): AddressSuggestion {
  return { name: item.title, description: item.subtitle, label: item.searchText };
}

export function nearbySuggestion(item: AddressSuggestionItem): AddressSuggestion {
  return {
    name: item.title,
    description: item.subtitle,
    label: [item.subtitle, item.title].filter(Boolean).join(', '),
    searchText: item.searchText,
  };
}

type RowProps = { row: ListRow; index: number; onPress: (row: ListRow) => void; testID: string };

const Row = memo(function Row({ row, index, onPress, testID }: RowProps) {
  const press = useCallback(() => onPress(row), [onPress, row]);
  const intl = IntlService.shared;
  if (row === CURRENT_PLACE) {
    return (
      <TouchableHighlight
        name="select_address.current"
        onPress={press}
        underlayColor={colors.grayBackground}
        testID={`${testID}.current`}
      >
        <View style={styles.row}>
          <View style={styles.rowTexts}>
            <TypoBodyText>{intl.formatMessage(messages.current)}</TypoBodyText>
            <TypoBodyText style={styles.description}>
              {intl.formatMessage(messages.current_description)}
            </TypoBodyText>
          </View>
          <View style={styles.pinBox}>
            <Icon name="pin" size={18} color={colors.text} />
          </View>
        </View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableHighlight
      name="select_address.item"
      onPress={press}
      underlayColor={colors.grayBackground}
      testID={`${testID}.item.${index}`}
    >
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <TypoBodyText>{row.name ?? ''}</TypoBodyText>
          {row.description ? (
            <TypoBodyText style={styles.description}>{row.description}</TypoBodyText>
          ) : (
            <TypoBodyText style={styles.noDescription}>...</TypoBodyText>
          )}
        </View>
      </View>
    </TouchableHighlight>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const keyOf = (row: ListRow, index: number) =>
  row === CURRENT_PLACE ? 'current' : `${index}.${row.label ?? ''}`;

type Step = { id: number };

export function SelectAddress({
  placeholder,
  suggestCurrent,
  requireHouse = false,
  onSelectAddress,
  loading: outerLoading = false,
  testID = 'select_address',
}: SelectAddressProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once: the rows do not follow the store until the next typing step.
  const [history] = useState<AddressSuggestion[]>(() =>
    requireHouse ? housesSelector(store.getState()) : adressesSelector(store.getState()),
  );
  const [text, setText] = useState('');
  const [rows, setRows] = useState<AddressSuggestion[]>(history);
  const [loading, setLoading] = useState(false);

  const current = useRef<Step | null>(null);
  const nextId = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const textRef = useRef('');
  const latest = useRef({ onSelectAddress, requireHouse });
  useEffect(() => {
    latest.current = { onSelectAddress, requireHouse };
  }, [onSelectAddress, requireHouse]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      // Nothing reaches a closed screen.
      mounted.current = false;
      current.current = null;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showText = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);

  const startStep = useCallback((): Step => {
    const step = { id: ++nextId.current };
    current.current = step;
    return step;
  }, []);
  const isCurrent = useCallback((step: Step) => mounted.current && current.current === step, []);

  const runTyping = useCallback(
    (value: string) => {
      showText(value);
      current.current = null;
      setLoading(true);
      if (value === '') {
        setRows(history);
        setLoading(false);
        return;
      }
      const step = startStep();
      // Every change is asked about; a replaced step only drops its answer.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        geocoder.suggest(value).then(
          (items) => {
            if (!isCurrent(step)) return;
            setRows(items.map(typedSuggestion));
            setLoading(false);
          },
          () => {
            if (isCurrent(step)) setLoading(false);
          },
        );
      }, TYPING_WAIT_MS);
      timers.current.add(timer);
    },
    [history, isCurrent, showText, startStep],
  );

  const runCurrentPlace = useCallback(async () => {
    showText('');
    const step = startStep();
    setLoading(true);
    const position = await getCurrentPosition();
    if (!isCurrent(step)) return;
    if (position.type === 'granted') {
      const point = { lat: position.coords.latitude, lon: position.coords.longitude };
      try {
        const result = await geocoder.reverseGeocode(point);
        if (!isCurrent(step)) return;
        if (result) showText(result.formattedAddress);
        const query = result ? result.formattedAddress : `${point.lat},${point.lon}`;
        const items = await geocoder.suggest(query);
        if (!isCurrent(step)) return;
        setRows(items.map(nearbySuggestion));
      } catch {
        if (!isCurrent(step)) return;
      }
    } else {
      const intl = IntlService.shared;
      alert(intl.formatMessage(messages.error_title), intl.formatMessage(messages.geo_error), [
        {
          text: intl.formatMessage(messages.settings_error_button),
          onPress: () => void openAppSettings().catch(() => {}),
        },
        { text: intl.formatMessage(messages.ok), style: 'cancel' },
      ]);
    }
    setLoading(false);
  }, [isCurrent, showText, startStep]);

  const chooseRow = useCallback(
    async (row: AddressSuggestion) => {
      const before = textRef.current;
      const label = row.label ?? '';
      setLoading(true);
      showText(label);
      const step = startStep();
      let result;
      try {
        result = await geocoder.geocode(label);
      } catch (error) {
        // Shown even when a newer step or a closed screen took over: the user asked for this row.
        if (mounted.current) {
          showText(before);
          setLoading(false);
        }
        alertError(error);
        return;
      }
      if (!isCurrent(step)) return;
      setLoading(false);
      if (!result) return;
      if (latest.current.requireHouse && !isHouse(result)) {
        runTyping(label);
        return;
      }
      const address = convertToGeocodeData(result);
      dispatch(addAddress({ address }));
      void latest.current.onSelectAddress(address);
    },
    [dispatch, isCurrent, runTyping, showText, startStep],
  );

  const onPressRow = useCallback(
    (row: ListRow) => {
      if (row !== CURRENT_PLACE) {
        void chooseRow(row);
      } else if (suggestCurrent === 'concrete') {
        void runCurrentPlace();
      } else {
        void latest.current.onSelectAddress(CURRENT_PLACE);
      }
    },
    [chooseRow, runCurrentPlace, suggestCurrent],
  );

  const data = useMemo<ListRow[]>(
    () => (suggestCurrent ? [CURRENT_PLACE, ...rows] : rows),
    [suggestCurrent, rows],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ListRow; index: number }) => (
      <Row row={item} index={suggestCurrent ? index - 1 : index} onPress={onPressRow} testID={testID} />
    ),
    [onPressRow, suggestCurrent, testID],
  );

  return (
    <View style={styles.container} testID={testID}>
      <SearchField
        value={text}
        onChangeText={runTyping}
        placeholder={placeholder ?? IntlService.shared.formatMessage(messages.input_placeholder)}
        autoFocus
        testID={`${testID}.input`}
        clearName="select_address.search_clear"
        clearTestID={`${testID}.search_clear`}
      />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      {loading || outerLoading ? <LoadingOverlay testID={`${testID}.loading`} /> : null}
    </View>
  );
}
