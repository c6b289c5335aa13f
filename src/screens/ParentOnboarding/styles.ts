import { StyleSheet } from 'react-native';
import { SLIDE_WIDTH } from '../../components/kit/Carousel';
import { colors, unit } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end' },
  flex: { flex: 1 },
  image: { width: SLIDE_WIDTH, height: (SLIDE_WIDTH * 295) / 375 },
  texts: { height: 200, marginTop: 32, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', fontSize: 15, marginTop: 16 },
  // Into the gap between the picture and the title.
  dots: { marginTop: -(200 + unit(3)), marginBottom: 200 + unit(3) - 16 },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  skip: { textAlign: 'center', color: colors.gray, paddingVertical: 12 },
  hidden: { opacity: 0 },
});
