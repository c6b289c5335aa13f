// A stand-in for the review of a booking until the review screens arrive: the modal the chat's
// booking card opens, with its request and the close button, so the way there and back works.
import { StyleSheet, View } from 'react-native';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { colors } from '../../theme/colors';

export type RequestReviewModalProps = {
  componentId: string;
  requestId: string;
  /** Closes this modal. */
  dismiss?: () => Promise<unknown>;
};

function RequestReviewModal({ requestId }: RequestReviewModalProps) {
  return <View style={styles.screen} testID={`request_review_modal.${requestId}`} />;
}

RequestReviewModal.navigationId = screenId('RequestReviewModal');

export default withModal(RequestReviewModal)({});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
