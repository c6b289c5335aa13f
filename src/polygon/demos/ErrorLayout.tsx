import { ErrorLayout } from '../../components/kit/ErrorLayout';
import { useBoolean, useList } from '../kit';

const SIMPLE = 'Простая ошибка';
const LONG = 'Длинная ошибка с детальным описанием занимающим несколько строк';
const ERRORS = [
  [SIMPLE],
  [LONG],
  [SIMPLE, 'Еще простая ошибка'],
  [SIMPLE, LONG],
  [LONG, 'А тут также длинная ошибка у которой есть описание'],
];

export default function ErrorLayoutDemo() {
  const [errors, errorList] = useList('Error', ERRORS, (_value, index) => String(index));
  const [retry, retrySwitch] = useBoolean('Retry', false);
  return (
    <>
      {errorList}
      {retrySwitch}
      <ErrorLayout errors={errors} retry={retry ? () => console.info('retry!') : undefined} />
    </>
  );
}
