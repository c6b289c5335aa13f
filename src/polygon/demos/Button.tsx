import { Button, type ButtonMode } from '../../components/kit/Button';
import { useBoolean, useList } from '../kit';

const MODES: (ButtonMode | undefined)[] = [
  undefined,
  'transparent',
  'danger',
  'destructive',
  'secondary',
  'tertiary',
  'tertiary_destructive',
  'inline',
];

export default function ButtonDemo() {
  const [mode, modeList] = useList('mode', MODES, (value) => value ?? 'none');
  const [loading, loadingSwitch] = useBoolean('loading', false);
  const [disabled, disabledSwitch] = useBoolean('disabled', false);
  const [small, smallSwitch] = useBoolean('small', false);
  const [withProgress, progressSwitch] = useBoolean('progress enabled', false);
  const [progress, progressList] = useList('progress', ['0', '33', '66', '100']);
  return (
    <>
      {modeList}
      {loadingSwitch}
      {disabledSwitch}
      {smallSwitch}
      {progressSwitch}
      {progressList}
      <Button
        name="polygon.button"
        mode={mode}
        loading={loading}
        disabled={disabled}
        small={small}
        progress={withProgress ? Number(progress) : undefined}
      >
        some title
      </Button>
    </>
  );
}
