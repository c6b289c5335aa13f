// The screens the sitter's announcement list opens: the details, the price screen, the conversation
// with the parent and the address picker. They are opened by id, pushed onto the list's stack when it
// has one, else as modals.
import { createLogger } from '../../utils/createLogger';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import { createThunk } from '../../kit/kit';
import type { GeocodeData } from '../../kit/sliceTypes';
import type { AppDispatch, RootState, ThunkExtras } from '../../kit/types';
import { screenId } from '../../config/screenIds';

export const ANNOUNCEMENT_DETAILS_SCREEN = screenId('AnnouncementDetails');
export const ANNOUNCEMENT_CONFIRM_SCREEN = screenId('AnnouncementConfirm');
export const CONVERSATION_SCREEN = screenId('Conversation');
export const SELECT_ADDRESS_SCREEN = screenId('SelectAddress');
export const ANNOUNCEMENT_LIST_MODAL_SCREEN = screenId('AnnouncementListModal');

// The conversation screen draws its own header and hides the tabs.
const CONVERSATION_OPTIONS = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
  blurOnUnmount: true,
};

const logger = createLogger('AnnouncementScreens', 'gray');

type Descriptor = ReturnType<Parameters<ThunkExtras['navigation']['waitModal']>[0]>;

/** Pushed onto the stack of `componentId` when given, else shown as a modal in its "modal" mode. */
async function openScreen(extras: ThunkExtras, descriptor: Descriptor, componentId?: string): Promise<void> {
  try {
    if (componentId) await extras.navigation.push(componentId, descriptor);
    else {
      await extras.navigation.showModal({
        ...descriptor,
        passProps: { ...descriptor.passProps, mode: 'modal' },
      });
    }
  } catch (error) {
    // A refused show (the terms gate, a double tap) leaves the list as it is.
    logger?.warn('Could not open', descriptor.name, error);
  }
}

export const openAnnouncementDetails = (
  props: { announcementId: string; price?: string },
  componentId?: string,
) =>
  createThunk((_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) =>
    openScreen(extras, { name: ANNOUNCEMENT_DETAILS_SCREEN, passProps: props }, componentId),
  );

export const openParentConversation = (
  props: { name?: string; participantId: string },
  componentId?: string,
) =>
  createThunk((_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) =>
    openScreen(
      extras,
      { name: CONVERSATION_SCREEN, passProps: { ...props }, options: CONVERSATION_OPTIONS },
      componentId,
    ),
  );

/** The announcements of one map pin, as a modal. */
export const openAnnouncementListModal = (ids: string[]) =>
  createThunk(async (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => {
    try {
      await extras.navigation.showModal({ name: ANNOUNCEMENT_LIST_MODAL_SCREEN, passProps: { ids } });
    } catch (error) {
      logger?.warn('Could not open the announcements of a pin', error);
    }
  });

export type AnnouncementConfirmProps = {
  announcementId: string;
  directAnnouncementId?: string;
  response?: Record<string, unknown>;
  /** A bare amount, or a typed price (an invitation's offer, the highest it may be accepted at). */
  price?: string | PriceInputValue;
};

/** The price screen, always as a modal. */
export const openAnnouncementConfirm = (props: AnnouncementConfirmProps) =>
  createThunk(async (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => {
    try {
      await extras.navigation.showModal({ name: ANNOUNCEMENT_CONFIRM_SCREEN, passProps: props });
    } catch (error) {
      logger?.warn('Could not open the price screen', error);
    }
  });

/**
 * The address picker: any geocoded address, the current place resolved inside it. The picker is
 * dismissed before the address is handed on; the marker of the current place is ignored.
 */
export const selectSearchAddress = (onSelect: (address: GeocodeData) => void) =>
  createThunk(async (_dispatch: AppDispatch, _getState: () => RootState, extras: ThunkExtras) => {
    const result = await extras.navigation.waitModal<GeocodeData>((done) => ({
      name: SELECT_ADDRESS_SCREEN,
      passProps: {
        requireHouse: false,
        suggestCurrent: 'concrete',
        onSelectAddress: (address: unknown) => {
          if (address && typeof address === 'object' && 'coords' in address) {
            void done(address as GeocodeData, true);
          }
        },
      },
    }));
    if (result.success) onSelect(result.value);
  });
