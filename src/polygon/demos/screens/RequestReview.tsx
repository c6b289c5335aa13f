// The review of a request with stubbed sends: a comment or a note with "error" in it fails.
import { Button } from '../../../components/kit/Button';
import { pushRequestReview, showRequestReviewModal } from '../../../screens/RequestReview';
import type { RequestReviewController } from '../../../screens/RequestReview/RequestReviewForm';
import type { QABody } from '../../../screens/RequestReview/qa';
import { useList, type PolygonDemoProps } from '../../kit';
import { LONG_DELAY_MS, failWith, succeed, wait, type StubThunk } from './stubs';

const MODES = ['push', 'modal'] as const;

const hasError = (text: string) => text.toLowerCase().includes('error');

/** The review and questionnaire sends, each failing on "error" in its text, whatever the letter case. */
export function reviewStubs(): RequestReviewController {
  const stub =
    <T,>(line: string, text: (record: T) => string) =>
    (record: T): StubThunk =>
    async () => {
      await wait(LONG_DELAY_MS);
      console.info(line, record);
      // No result at all would read as a send that was called off.
      return hasError(text(record)) ? failWith('Some error') : succeed();
    };
  // The form reads only the result of what it dispatches.
  return {
    postRequestsReview: stub<{ body: string }>('Post review:', (record) => record.body),
    postRequestsReviewQA: stub<{ qa: QABody }>('Post review qa:', (record) => record.qa.note),
  } as unknown as RequestReviewController;
}

const controller = reviewStubs();
const useController = () => controller;

export default function RequestReviewDemo({ componentId }: PolygonDemoProps) {
  const [mode, modeList] = useList('Mode', MODES);
  const open = () => {
    const opening = { requestId: '123', useController };
    void (mode === 'push' ? pushRequestReview(componentId, opening) : showRequestReviewModal(opening));
  };
  return (
    <>
      {modeList}
      <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
        Show screen
      </Button>
    </>
  );
}
