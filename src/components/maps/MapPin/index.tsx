// The counted pin of the points map: a bubble with the number of points at its place.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../../theme';

export type MapPinProps = { label: string };

export const PIN_WIDTH = 34;
export const PIN_HEIGHT = 48;

const styles = StyleSheet.create({
  box: { width: PIN_WIDTH, height: PIN_HEIGHT, alignItems: 'center' },
  bubble: {
    minWidth: 30,
    height: 30,
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 15,
    backgroundColor: colors.green,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  label: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 12, lineHeight: 16 },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.green,
    marginTop: -1,
  },
});

function MapPinView({ label }: MapPinProps) {
  return (
    <View style={styles.box} testID="map_pin" pointerEvents="none">
      <View style={styles.bubble}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/** Drawn again only when its label changes. */
export const MapPin = memo(MapPinView);
