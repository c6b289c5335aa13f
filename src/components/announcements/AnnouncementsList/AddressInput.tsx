// A one-line address field that opens the address picker, with an optional side button.
import { useCallback } from 'react';
import { View } from 'react-native';
import { selectSearchAddress } from '../../../store/actions/announcementScreens';
import { useAppDispatch } from '../../../kit/kit';
import type { GeocodeData } from '../../../kit/sliceTypes';
import { colors } from '../../../theme';
import { Icon } from '../../kit/Icon';
import { controlName, TouchableOpacity } from '../../kit/Touchable';
import { TypoBodyText } from '../../kit/Typography';
import { styles } from './styles';

export type AddressInputProps = {
  address: GeocodeData;
  onSelect?: (address: GeocodeData) => void;
  helperButton?: 'pin' | 'text';
  onHelperButtonPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const HELPER_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function AddressInput({
  address,
  onSelect,
  helperButton,
  onHelperButtonPress,
  disabled = false,
  testID = 'address_input',
}: AddressInputProps) {
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    void dispatch(selectSearchAddress((chosen) => onSelect?.(chosen)));
  }, [dispatch, onSelect]);
  return (
    <View style={[styles.address, disabled && styles.addressDisabled]} testID={testID}>
      <TouchableOpacity
        name="address_input.input"
        onPress={open}
        disabled={disabled}
        style={styles.addressField}
        testID={`${testID}.input`}
      >
        <TypoBodyText numberOfLines={1}>{address.label}</TypoBodyText>
      </TouchableOpacity>
      {helperButton ? (
        <TouchableOpacity
          name="address_input.helper"
          onPress={onHelperButtonPress}
          disabled={disabled}
          hitSlop={HELPER_SLOP}
          style={styles.helper}
          testID={`${testID}.helper`}
          accessibilityLabel={controlName(helperButton === 'pin' ? 'show_map' : 'show_list')}
        >
          <Icon name={helperButton} size={helperButton === 'pin' ? 18 : 12} color={colors.green} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
