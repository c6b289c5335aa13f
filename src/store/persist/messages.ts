// What the user is told when the device will not keep her data.
export const messages = {
  storageRefusedTitle: 'Данные не сохраняются',
  storageRefusedMessage:
    'Не получается сохранить ваши данные на этом устройстве: возможно, в браузере закончилось место. ' +
    'Приложение работает, но если его закрыть, придётся войти заново, а черновики пропадут. ' +
    'Мы сохраним всё, как только это станет возможно.',
};
