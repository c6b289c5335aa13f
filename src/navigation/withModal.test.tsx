import { act, render } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requireIcons } from '../icons';
import { installFakeGlyphRenderer } from '../platform/iconFont/fake';
import { installFakeKeyboard } from '../platform/keyboard/fake';
import { installFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { Navigation, type Options } from '../platform/navigation';
import { NavigationRoot } from '../platform/navigation/root';
import { CONFIRM_BUTTON_ID, DISMISS_BUTTON_ID } from './ids';
import { ON_CLOSE_PRESS, withModal, type ModalPressHandler, type ModalSettings } from './withModal';

let nav: FakeNavigation;

beforeEach(async () => {
  installFakeKeyboard();
  nav = installFakeNavigation();
  await nav.engine.setRoot({ root: { stack: { children: [{ component: { name: 'Home' } }] } } });
});
afterEach(() => nav.uninstall());

function Plain() {
  return null;
}
Plain.navigationId = 'ru.pelmora.app.Plain';
Plain.options = {
  topBar: { title: { text: 'Окно' }, leftButtons: [{ id: 'own-left' }], rightButtons: [{ id: 'own-right' }] },
};

function Bare() {
  return null;
}
Bare.navigationId = 'ru.pelmora.app.Bare';

const ids = (buttons?: { id: string; systemItem?: string }[]) =>
  buttons?.map((b) => `${b.id}:${b.systemItem ?? ''}`);

describe('withModal button icons', () => {
  // First in the file: the options below ask for the icons too.
  it('builds the close and save buttons without icons until they are in, then with them', async () => {
    installFakeGlyphRenderer();
    const Modal = withModal(Bare)({ confirm: true });
    const icons = (options: Options) =>
      [...(options.topBar?.leftButtons ?? []), ...(options.topBar?.rightButtons ?? [])].map((b) =>
        typeof b.icon === 'object' ? b.icon.uri : b.icon,
      );
    // A modal asked for before the icons are in goes without them and asks for them.
    expect(icons(Modal.options({ componentId: 'c' }))).toEqual([undefined, undefined]);
    await requireIcons().preloadLaterIcons();
    expect(icons(Modal.options({ componentId: 'c' }))).toEqual([
      'glyph:pelmora-icons:e847:15.9984:black',
      'glyph:pelmora-icons:e849:16.2:#299f55',
    ]);
  });
});

describe('withModal options', () => {
  it.each<[ModalSettings, string[] | undefined, string[] | undefined]>([
    [{}, ['PELMORA.DISMISS:cancel'], undefined],
    [{ close: false }, undefined, undefined],
    [{ close: 'back', confirm: 'add' }, ['PELMORA.DISMISS:done'], ['PELMORA.CONFIRM:add']],
    [{ confirm: true }, ['PELMORA.DISMISS:cancel'], ['PELMORA.CONFIRM:save']],
  ])('a bare screen with %o', (settings, left, right) => {
    const options = withModal(Bare)(settings).options({ componentId: 'c' });
    expect(ids(options.topBar?.leftButtons)).toEqual(left);
    expect(ids(options.topBar?.rightButtons)).toEqual(right);
  });

  it('puts the back button left of the own buttons, the confirm after them, and keeps the rest', () => {
    const Modal = withModal(Plain)((props) => ({ close: 'back', confirm: props.ready ? 'add' : false }));
    expect(Modal.navigationId).toBe('ru.pelmora.app.Plain');
    const options = Modal.options({ componentId: 'c', ready: true });
    expect(ids(options.topBar?.leftButtons)).toEqual(['PELMORA.DISMISS:done', 'own-left:']);
    expect(ids(options.topBar?.rightButtons)).toEqual(['own-right:', 'PELMORA.CONFIRM:add']);
    expect(options.topBar?.title).toEqual({ text: 'Окно' });
    expect(options.topBar?.rightButtons?.[1].color).toBe('#299f55');
    expect(ids(withModal(Plain)({ close: false }).options({ componentId: 'c' }).topBar?.leftButtons)).toEqual(
      ['own-left:'],
    );
  });
});

describe('withModal buttons', () => {
  async function show(Screen: ReturnType<ReturnType<typeof withModal>>, passProps: object = {}) {
    Navigation.registerComponent(Screen.navigationId as string, () => Screen);
    render(<NavigationRoot />);
    await act(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'modal', name: Screen.navigationId as string, passProps } }] },
      }),
    );
  }
  const pressAndSettle = async (buttonId: string) => {
    await act(async () => {
      nav.pressButton('modal', buttonId);
      await new Promise((r) => setTimeout(r, 0));
    });
  };

  it('the close button dismisses this modal only; presses for other screens are ignored', async () => {
    await show(withModal(Bare)({}));
    nav.pressButton('other', DISMISS_BUTTON_ID);
    await pressAndSettle('some.other.button');
    expect(nav.tree().modals).toHaveLength(1);
    await pressAndSettle(DISMISS_BUTTON_ID);
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('the confirm button without a handler of the screen dismisses the modal too', async () => {
    await show(withModal(Bare)({ confirm: true }));
    await pressAndSettle(CONFIRM_BUTTON_ID);
    expect(nav.tree().modals).toHaveLength(0);
  });

  it.each([
    ['preventClose', DISMISS_BUTTON_ID],
    ['preventConfirm', CONFIRM_BUTTON_ID],
  ])('%s makes its button do nothing', async (flag, buttonId) => {
    await show(withModal(Bare)({ confirm: true, [flag]: true }));
    await pressAndSettle(buttonId);
    expect(nav.tree().modals).toHaveLength(1);
  });

  it('leaves the decision to the screen that offers a close handler', async () => {
    const onClose = vi.fn<ModalPressHandler>();
    function Form({ ref }: { ref?: Ref<unknown> }) {
      useImperativeHandle(ref, () => ({ [ON_CLOSE_PRESS]: onClose }));
      return null;
    }
    Form.navigationId = 'ru.pelmora.app.Form';
    await show(withModal(Form)({}, true));
    await pressAndSettle(DISMISS_BUTTON_ID);
    expect(onClose).toHaveBeenCalledOnce();
    expect(nav.tree().modals).toHaveLength(1);
    await act(async () => {
      await onClose.mock.calls[0][0]();
    });
    expect(nav.tree().modals).toHaveLength(0);
  });
});
