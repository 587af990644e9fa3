// What an opened notification leads to, read from its data. The ids of the data end up in
// authenticated REST paths, so only plain decimal ids are accepted; anything else leads to the
// failure page and sends nothing.
import { parseRequestServiceStatus, type RequestServiceStatus } from '../models/enums';

export type LoadedTargetKind = 'advertisement' | 'post' | 'requestService' | 'userReport' | 'feedback';

export type NotificationTarget =
  | { readonly kind: LoadedTargetKind; readonly id: number }
  | {
      readonly kind: 'message';
      readonly requestServiceId: number;
      readonly recipientName: string;
      readonly requestStatus: RequestServiceStatus;
    }
  | { readonly kind: 'review'; readonly id: string }
  | { readonly kind: 'profile' }
  /** Data that names a page but cannot be read: the failure page opens. */
  | { readonly kind: 'invalid' };

const loadedScreens: Readonly<Record<string, LoadedTargetKind>> = {
  '/advertisement': 'advertisement',
  '/post': 'post',
  '/request-service': 'requestService',
  '/user-report': 'userReport',
  '/feedback': 'feedback',
};

const DECIMAL_ID = /^[0-9]{1,15}$/;

/** The id as a number when the text is a plain decimal id, else null. */
export function decimalId(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL_ID.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** The page an opened notification leads to; null when its "screen" names none. */
export function notificationTargetOf(data: Readonly<Record<string, string>>): NotificationTarget | null {
  const screen = data.screen;
  if (screen === undefined) return null;
  const loaded = Object.prototype.hasOwnProperty.call(loadedScreens, screen)
    ? loadedScreens[screen]
    : undefined;
  if (loaded !== undefined) {
    const id = decimalId(data.id);
    return id === null ? { kind: 'invalid' } : { kind: loaded, id };
  }
  switch (screen) {
    case '/message': {
      const requestServiceId = decimalId(data.requestServiceId);
      const requestStatus = parseRequestServiceStatus(data.requestStatus);
      const recipientName = data.recipientName;
      if (requestServiceId === null || requestStatus === null || recipientName === undefined) {
        return { kind: 'invalid' };
      }
      return { kind: 'message', requestServiceId, recipientName, requestStatus };
    }
    case '/review': {
      const id = data.id;
      return id !== undefined && decimalId(id) !== null ? { kind: 'review', id } : { kind: 'invalid' };
    }
    case '/client/profile':
    case '/professional/profile':
      return { kind: 'profile' };
    default:
      return null;
  }
}
