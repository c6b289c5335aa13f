// The order form's screen: the pickers, the options of its mode and the footer with the price.
import { formatText } from '../../utils/IntlService';
import { ScrollView, View } from 'react-native';
import { KeyboardSpacer } from '../../components/kit/Layout';
import { PriceInput } from '../../components/kit/PriceInput';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoDecorate, TypoText } from '../../components/kit/Typography';
import { useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { CHILDREN_LIMIT, removeChild, setTrustedPrice } from '../../models/announcements/form';
import { dayjs } from '../../utils/date';
import { dateToLabel } from '../../utils/dateRange';
import { dateToAge } from '../../utils/dateToAge';
import { extractErrors } from '../../utils/errors';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import { ErrorRenderer } from './ErrorRenderer';
import { isAvailabilityError } from './loops';
import messages from './messages';
import { NEW_ORDER_ID, newOrderOptions } from './meta';
import { OrderField } from './OrderField';
import { OrderFooter } from './OrderFooter';
import { OrderOptions } from './OrderOptions';
import { styles } from './styles';
import { useNewOrder, type NewOrderProps } from './useNewOrder';

function TabHistory({ componentId }: { componentId: string }) {
  useTabHistoryEventBinder(componentId);
  return null;
}

function NewOrderScreen(props: NewOrderProps) {
  const { componentId, mode, navMode = 'modal' } = props;
  const { state, update, updateForm, printer, scroll, pickers, handleContinueButtonPress } =
    useNewOrder(props);
  const { selectDay, selectTime, selectAddress, selectChild, openDescription, showInfo, switches } = pickers;

  const { form } = state;
  const showsAvailabilityError = isAvailabilityError(state.availabilityError);

  const children = form.children.length ? form.children : [null];
  const withOptions = mode.type === 'new' || mode.type === 'edit';

  return (
    <View style={styles.page} testID="new_order">
      {navMode === 'tab' ? <TabHistory componentId={componentId} /> : null}
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OrderField
          name="new_order.select_day"
          label={formatText(messages.select_day)}
          value={form.date ? dateToLabel(dayjs(form.date, 'YYYYMMDD')) : ''}
          onPress={selectDay}
        />
        <OrderField
          name="new_order.select_time"
          label={formatText(messages.select_time)}
          value={form.start && form.end ? `${form.start}–${form.end}` : ''}
          onPress={selectTime}
        />
        {mode.type === 'direct' ? (
          <ErrorRenderer
            hasError={showsAvailabilityError}
            text={showsAvailabilityError ? extractErrors(state.availabilityError).join(' ') : ''}
            testID="new_order.availability_error"
          />
        ) : null}
        <OrderField
          name="new_order.select_address"
          label={formatText(messages.address)}
          value={form.address ?? ''}
          onPress={selectAddress}
        />
        {children.map((child, index) => (
          <OrderField
            key={index}
            name="new_order.edit_child_age"
            label={formatText(messages.child_age)}
            value={child ? dateToAge(child) : ''}
            onPress={() => selectChild(child ? index : null)}
            onRemove={
              form.children.length > 1
                ? () => updateForm((current) => removeChild(current, index))
                : undefined
            }
          />
        ))}
        {form.children.length >= 1 && form.children.length < CHILDREN_LIMIT ? (
          <TouchableOpacity
            name="new_order.add_child"
            onPress={() => selectChild(null)}
            style={styles.addChild}
            testID="new_order.add_child"
          >
            <TypoText style={styles.link}>{formatText(messages.add_child)}</TypoText>
          </TouchableOpacity>
        ) : null}
        {mode.type !== 'trusted' ? (
          <OrderField
            name="new_order.open_description"
            label={formatText(messages.description)}
            value={form.description}
            multiline
            onPress={openDescription}
          />
        ) : null}
        {mode.type !== 'trusted' ? (
          <SwitchControl
            name="new_order.sick_child"
            label={formatText(messages.sick_child)}
            value={!!form.sick_child}
            onValueChange={switches.sick_child}
            question={() => showInfo('sick_child', 'sick_child_title', 'sick_child_text')}
            testID="sick_child"
          />
        ) : null}
        {withOptions ? (
          <OrderOptions
            form={form}
            autoAcceptPrice={state.autoAcceptPrice}
            switches={switches}
            showInfo={showInfo}
            update={update}
          />
        ) : null}
        {mode.type === 'trusted' ? (
          <>
            <PriceInput
              label={formatText(messages.trusted_price)}
              value={state.trustedPrice}
              onChange={(price: PriceInputValue) => update((s) => setTrustedPrice(s, price))}
              testID="new_order.trusted_price"
            />
            <TypoDecorate style={styles.note}>{formatText(messages.trusted_price_hint)}</TypoDecorate>
          </>
        ) : null}
      </ScrollView>
      <OrderFooter
        state={state}
        mode={mode}
        printer={printer}
        onContinue={() => void handleContinueButtonPress()}
      />
      <KeyboardSpacer topSpacing={-state.bottomTabsOffset} />
    </View>
  );
}

NewOrderScreen.navigationId = NEW_ORDER_ID;
NewOrderScreen.options = newOrderOptions;

export { NewOrderScreen };
