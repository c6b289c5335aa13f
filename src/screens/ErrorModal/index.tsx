// The modal error screen; `showError` opens it from anywhere.
import { ErrorModalView, type ErrorModalViewProps } from './ErrorModal';
import { ERROR_MODAL_ID } from './showError';
import { withModal } from '../../navigation/withModal';

export { ErrorModalView, type ErrorModalViewProps } from './ErrorModal';
export { showError, ERROR_MODAL_ID, type ShowErrorArgs } from './showError';

// The navigation's screen id is not passed on.
function ErrorModalScreen({
  componentId: _componentId,
  ...props
}: ErrorModalViewProps & { componentId?: string }) {
  return <ErrorModalView {...props} />;
}

ErrorModalScreen.navigationId = ERROR_MODAL_ID;

/** A modal screen with the standard close button and no confirm button. */
export const ErrorModal = withModal(ErrorModalScreen)({});
