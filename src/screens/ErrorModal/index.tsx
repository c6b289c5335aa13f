// The modal error screen; `showError` opens it from anywhere.
import { ErrorModalView, type ErrorModalViewProps } from './ErrorModal';
import { ERROR_MODAL_ID } from './showError';

export { ErrorModalView, type ErrorModalViewProps } from './ErrorModal';
export { showError, ERROR_MODAL_ID, type ShowErrorArgs } from './showError';

// The navigation's screen id is not passed on.
export function ErrorModal({
  componentId: _componentId,
  ...props
}: ErrorModalViewProps & { componentId?: string }) {
  return <ErrorModalView {...props} />;
}

ErrorModal.navigationId = ERROR_MODAL_ID;
