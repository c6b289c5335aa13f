// What an opener hands the price screen.
import type { PriceInputValue, PriceInputValueJSON } from '../../utils/PriceInputValue';

/** The sitter's response as the screen needs it: a store record's fields or a chat card's. */
export type ConfirmResponse = {
  id?: string | number | null;
  price?: unknown;
  currency?: unknown;
  status?: unknown;
};

export type AnnouncementConfirmOpenProps = {
  announcementId: string | number;
  directAnnouncementId?: string | number;
  response?: ConfirmResponse | null;
  /**
   * The suggested price; for an invitation also the highest price it may be accepted at. A bare
   * amount is in the response's currency, else the profile's.
   */
  price?: PriceInputValue | PriceInputValueJSON | string;
};
