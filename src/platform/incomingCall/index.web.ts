// The browser has no system call screen: the display is a ringing panel laid over the page, drawn
// with the DOM so that it stands apart from the app's own pages as the system's would.
import type { Unsubscribe } from '../push/types';
import { ActiveCallList } from './activeCallList';
import type { IncomingCallEvent, IncomingCallParams, IncomingCallService } from './types';

export * from './types';

const list = new ActiveCallList();
const handlers = new Set<(event: IncomingCallEvent) => void>();
/**
 * At most one panel is on the page, though the list may hold several calls.
 */
let panel: HTMLElement | null = null;

function emit(event: IncomingCallEvent): void {
  for (const handler of [...handlers]) handler(event);
}

function removePanel(): void {
  panel?.remove();
  panel = null;
}

function button(text: string, color: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  // Set as text, so markup in a label is shown literally and not parsed.
  element.textContent = text;
  element.style.cssText = `flex:1;margin:0 8px;padding:12px;border:0;border-radius:24px;color:#fff;font-size:16px;cursor:pointer;background:${color}`;
  element.addEventListener('click', onClick);
  return element;
}

function showPanel(params: IncomingCallParams): void {
  // A new call takes the place of the panel on screen; the earlier call stays in the list.
  removePanel();
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', `${params.nameCaller} ${params.handle}`);
  // Marks which call the panel belongs to, so that endCall can tell whether to take it down.
  root.dataset.incomingCall = params.id;
  // The z-index is the largest signed 32-bit integer, to stay above the page's own layers. The
  // width is 92% of the window up to 380px: 368px in a window 400px wide, 380px in one of 1000px.
  root.style.cssText = `position:fixed;top:16px;left:50%;transform:translateX(-50%);z-index:2147483647;width:min(92vw,380px);padding:16px;border-radius:16px;color:#fff;font-family:sans-serif;box-shadow:0 4px 24px rgba(0,0,0,.4);background:${params.android.backgroundColor}`;
  const name = document.createElement('div');
  name.textContent = params.nameCaller;
  name.style.cssText = 'font-size:20px;font-weight:bold;text-align:center';
  const handle = document.createElement('div');
  handle.textContent = params.handle;
  handle.style.cssText = 'margin:4px 0 16px;text-align:center;color:#ccc';
  const row = document.createElement('div');
  row.style.cssText = 'display:flex';
  row.append(
    button(params.textDecline, '#F44336', () => {
      // List and panel are settled before the event, so a handler that shows another call at once
      // does not have its new panel removed here.
      list.remove(params.id);
      removePanel();
      emit({ kind: 'decline', displayId: params.id });
    }),
    button(params.textAccept, '#4CAF50', () => {
      // Accepting takes the panel away but keeps the entry, which activeCalls then gives as
      // accepted until the call is ended.
      list.accept(params.id);
      removePanel();
      emit({ kind: 'accept', displayId: params.id });
    }),
  );
  root.append(name, handle, row);
  document.body.appendChild(root);
  panel = root;
}

export const incomingCallService: IncomingCallService = {
  async showIncomingCall(params) {
    list.add(params);
    // Where there is no DOM the call is still listed, only without a panel.
    if (typeof document !== 'undefined') showPanel(params);
  },
  async activeCalls() {
    return list.toJson();
  },
  async endCall(displayId) {
    list.remove(displayId);
    // When A's panel was replaced by B's, ending A drops it from the list and leaves B's panel
    // ringing. With no panel the comparison fails and nothing is removed.
    if (panel?.dataset.incomingCall === displayId) removePanel();
  },
  async endAllCalls() {
    list.clear();
    removePanel();
  },
  onEvent(handler): Unsubscribe {
    // A handler added twice is held once, and a single unsubscribe removes it.
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};
