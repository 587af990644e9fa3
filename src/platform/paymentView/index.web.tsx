import { createElement, useEffect, useRef, useState } from 'react';
import type { PaymentViewProps, ReturnAddresses } from './types';

/**
 * The payment page in a frame. The provider's pages are on another origin and cannot be read; the
 * return address is a small page on the app's own origin (public/payment/), so once the frame shows
 * it, its address can be read and the payment ends. The frame is sandboxed: scripts and forms run,
 * but it cannot navigate the app's page or open windows.
 */
export const returnAddresses: ReturnAddresses = (configured) =>
  configured.flatMap((address) => {
    try {
      return [new URL(new URL(address).pathname, window.location.origin).href];
    } catch {
      return [];
    }
  });

export function PaymentView({ uri, isAllowed, isReturn, onReturn }: PaymentViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);
  const ended = useRef(false);
  useEffect(() => {
    if (element === null) return undefined;
    const onLoad = () => {
      let address: string;
      try {
        address = element.contentWindow?.location.href ?? '';
      } catch {
        return; // still on the provider's origin
      }
      if (!ended.current && isReturn(address)) {
        ended.current = true;
        onReturn(address);
      }
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [element, isReturn, onReturn]);
  if (!isAllowed(uri)) return null;
  return createElement('iframe', {
    ref: setElement,
    src: uri,
    title: 'Fastpay',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    style: { flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' },
  });
}
