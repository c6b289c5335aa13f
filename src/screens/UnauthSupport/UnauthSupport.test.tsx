import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityRecord } from '../../kit/entities';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { EventBus } from '../../utils/EventBus';
import { supportContacts, UnauthSupportInner } from './index';

const standin = setupStandin();
const CONTACTS = apiUrl('/api/v2/contacts');

const contact = (department: string, attributes: Record<string, unknown> = {}): EntityRecord => ({
  id: department,
  type: 'contacts',
  attributes: { department, phone: null, email: null, whatsapp: null, ...attributes },
});

describe('supportContacts', () => {
  it('shows a leading 8 in national form and dials its E.164 form', () => {
    const { phone } = supportContacts([
      contact('support', { phone: '8 495 000 00 01', whatsapp: 'https://wa.me/7' }),
    ]);
    expect(phone).toEqual({
      text: '8\u00a0(495)\u00a0000\u201100\u201101',
      href: 'tel:84950000001',
      whatsapp: 'https://wa.me/7',
    });
  });

  it('shows neither phone nor WhatsApp for a support entry without a phone', () => {
    expect(supportContacts([contact('support', { whatsapp: 'https://wa.me/7' })]).phone).toBeNull();
  });

  it('takes the first support phone and lists the e-mails of labelled departments only, in order', () => {
    const result = supportContacts([
      contact('support', { phone: '+74950000001', email: 'a@pelmora.test' }),
      contact('press', { email: 'press@pelmora.test' }),
      contact('support', { phone: '+74950000002', email: 'b@pelmora.test' }),
      contact('playgrounds', { email: 'p@pelmora.test' }),
      contact('academy'),
    ]);
    expect(result.phone?.href).toBe('tel:+74950000001');
    expect(result.emails).toEqual([
      { department: 'support', address: 'a@pelmora.test' },
      { department: 'support', address: 'b@pelmora.test' },
      { department: 'playgrounds', address: 'p@pelmora.test' },
    ]);
  });
});

describe('UnauthSupportInner', () => {
  afterEach(() => vi.useRealTimers());
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  const loads = () => standin.requests.filter((r) => r.url === CONTACTS);

  it('shows the spinner, then the contacts; a tab selection within the hour asks nothing, after it asks again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    const signal = new EventBus<unknown>();
    const harness = createApiHarness({ session: {} });
    render(
      <Provider store={harness.store}>
        <UnauthSupportInner componentId="support" selectedTabSignal={signal} />
      </Provider>,
    );
    expect(screen.getByTestId('unauth_support.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('unauth_support.phone').textContent).toContain('495');
    expect(screen.getAllByTestId('unauth_support.email_link').map((el) => el.textContent)).toEqual([
      'help@pelmora.test',
      'academy@pelmora.test',
      'partners@pelmora.test',
    ]);
    act(() => signal.dispatch(undefined));
    await settle();
    expect(loads()).toHaveLength(1);
    vi.setSystemTime(Date.now() + 61 * 60 * 1000);
    act(() => signal.dispatch(undefined));
    await settle();
    expect(loads()).toHaveLength(2);
  });
});
