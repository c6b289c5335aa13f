// The parent registration's name and title, readable without loading the form.
import { setBackNavigation } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';

export const PARENT_REGISTER_ID = screenId('ParentRegister');

/** Opened with a way to close it, the form takes back navigation for that. */
export const parentRegisterOptions = (props: { close?: unknown } = {}): Options =>
  setBackNavigation(Boolean(props.close), {
    topBar: { title: { text: IntlService.shared.formatText(messages.top_title) } },
  });
