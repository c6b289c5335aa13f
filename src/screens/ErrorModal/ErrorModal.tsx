import { ErrorScreen } from '../../components/kit/ErrorLayout';

export type ErrorModalViewProps = {
  errors?: string[];
  title?: string;
  retryTitle?: string;
  retry?: () => void;
};

/** The retry button does not close the modal: `retry` decides what happens. */
export function ErrorModalView({ errors, title, retryTitle, retry }: ErrorModalViewProps) {
  return (
    <ErrorScreen errors={errors} title={title} retryTitle={retryTitle} retry={retry} testID="error_modal" />
  );
}
