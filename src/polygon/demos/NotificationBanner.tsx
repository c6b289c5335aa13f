import { NotificationBanner, type BannerMode } from '../../components/banners/NotificationBanner';
import type { IconName } from '../../components/kit/Icon';
import { useBoolean, useList } from '../kit';

const TEXTS = [
  'Some notification text',
  'Some notification text that is long and wraps over multiple lines, so to be sure to check it out',
];
const MODES: BannerMode[] = ['info', 'success', 'error'];
const ICONS: IconName[] = ['info_2', 'ring', 'check', 'clocks', 'flag'];

export default function NotificationBannerDemo() {
  const [text, textList] = useList('Text', TEXTS, (value) => (value.length > 40 ? 'long' : 'short'));
  const [mode, modeList] = useList('Mode', MODES);
  const [icon, iconList] = useList('Icon', ICONS);
  const [closable, closableSwitch] = useBoolean('Closable', true);
  return (
    <>
      {textList}
      {modeList}
      {iconList}
      {closableSwitch}
      <NotificationBanner
        name="polygon"
        text={text}
        mode={mode}
        icon={icon}
        buttonText="Push"
        buttonOnPress={() => console.info('Button Press!')}
        onClose={closable ? () => console.info('Close Press!') : undefined}
      />
    </>
  );
}
