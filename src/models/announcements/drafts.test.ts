// The form's drafts through the real store: what each mode starts from and what it leaves behind.
import { describe, expect, it } from 'vitest';
import {
  getAnnouncementForm,
  updateAnnouncementForm,
  updateDirectAnnouncementForm,
  updateTrustedAnnouncementForm,
} from '../../store/actions/announcements';
import { destroySession } from '../../store/actions/session';
import { createRecordingTestStore } from '../../test/recordingStore';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { chooseDay, getInitialState, type AnnouncementForm, type NewOrderMode } from './form';

const defaultPrice = new PriceInputValue('', 'RUB');

function open(store: ReturnType<typeof createRecordingTestStore>, mode: NewOrderMode) {
  const parentId = mode.type === 'trusted' ? mode.userId : undefined;
  const draft = store.dispatch(getAnnouncementForm({ type: mode.type, parentId })) as AnnouncementForm;
  return getInitialState(mode, { draft, defaultPrice }).form;
}

const edited: Partial<AnnouncementForm> = {
  date: '20270112',
  address: 'Арбат, 2',
  latitude: 55.75,
  longitude: 37.59,
  children: [{ year: 2021, month: 7 }],
  description: 'Сказки',
  school: true,
  auto_accept: true,
  max_price: '900',
};

describe('order form drafts', () => {
  it('an edited announcement comes back as the next new form, without its day', () => {
    const store = createRecordingTestStore();
    store.dispatch(updateAnnouncementForm(edited));
    const next = open(store, { type: 'new' });
    expect(next).toMatchObject({ ...edited, date: null });
  });

  it('an invitation leaves its content as the new draft too', () => {
    const store = createRecordingTestStore();
    store.dispatch(updateDirectAnnouncementForm({ description: 'Для Маши' }, 42));
    expect(open(store, { type: 'new' }).description).toBe('Для Маши');
  });

  it('a first trusted order starts from the new draft, never accepting automatically', () => {
    const store = createRecordingTestStore();
    store.dispatch(updateAnnouncementForm(edited));
    const trusted = open(store, { type: 'trusted', userId: '7' });
    expect(trusted).toMatchObject({ description: 'Сказки', auto_accept: false, date: null });
    store.dispatch(updateTrustedAnnouncementForm({ ...trusted, description: 'Только для 7' }, '7'));
    expect(open(store, { type: 'trusted', userId: '7' }).description).toBe('Только для 7');
    expect(open(store, { type: 'new' }).description).toBe('Сказки');
  });

  it('after sign-out only the new draft is left', () => {
    const store = createRecordingTestStore();
    store.dispatch(updateAnnouncementForm(edited));
    store.dispatch(updateTrustedAnnouncementForm({ description: 'Только для 7' }, '7'));
    store.dispatch(destroySession());
    expect(open(store, { type: 'trusted', userId: '7' }).description).toBe('Сказки');
  });

  it('a day chosen after the draft is the only day the form holds', () => {
    const store = createRecordingTestStore();
    store.dispatch(updateAnnouncementForm(edited));
    expect(chooseDay(open(store, { type: 'new' }), 20270120, 'new').date).toBe('20270120');
  });
});
