// The payment outcome modal with each of its optional texts on demand.
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { Navigation } from '../../../platform/navigation';
import type { CardStatusModalProps } from '../../../store/actions/payment';
import { useBoolean, useList } from '../../kit';

const MODES = ['success', 'fail'] as const;

export const CARD_STATUS_TEXTS = {
  title: 'Оплата успешно совершена',
  text: 'Теперь вы успешно можете пользоваться сервисом',
  note: 'Не забудьте купить шампунь, только красивый',
  buttonText: 'Хорошо',
};

export default function CardStatusModalDemo() {
  const [mode, modeList] = useList('Mode', MODES);
  const [withText, textSwitch] = useBoolean('Text', false);
  const [withNote, noteSwitch] = useBoolean('Note', false);
  const [withButton, buttonSwitch] = useBoolean('Button', false);
  const open = () => {
    const passProps: CardStatusModalProps = {
      mode,
      title: CARD_STATUS_TEXTS.title,
      text: withText ? CARD_STATUS_TEXTS.text : undefined,
      note: withNote ? CARD_STATUS_TEXTS.note : undefined,
      buttonText: withButton ? CARD_STATUS_TEXTS.buttonText : undefined,
      onButtonClick: (close) => {
        console.info('Click!');
        void close();
      },
    };
    // A stack of the platform's own, past the app's double-tap lock and terms gate.
    void Navigation.showModal({
      stack: { children: [{ component: { name: screenId('CardStatusModal'), passProps } }] },
    });
  };
  return (
    <>
      {modeList}
      {textSwitch}
      {noteSwitch}
      {buttonSwitch}
      <Button name="polygon.open" onPress={open} testID="polygon.open">
        open modal
      </Button>
    </>
  );
}
