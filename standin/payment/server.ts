// A stand-in of the online payment provider: a payment page per session with Pay and Cancel, which
// send the browser to the return address the merchant gave for the outcome.
import { createServer, type Server } from 'node:http';

export interface PaymentSession {
  readonly id: string;
  readonly amount: number;
  readonly successUrl: string;
  readonly cancelUrl: string;
  /** Told when the payer pays, so the merchant can mark the invoice paid. */
  readonly onPaid: () => void;
}

const page = (session: PaymentSession) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Fastpay</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Fastpay</h1>
<p>Pay ${session.amount} IQD to Varlo.</p>
<p><a id="pay" href="/pay/${session.id}/confirm" style="font-size: 20px">Pay</a></p>
<p><a id="cancel" href="/pay/${session.id}/cancel">Cancel</a></p>
</body></html>`;

export class PaymentStandin {
  readonly server: Server;
  private readonly sessions = new Map<string, PaymentSession>();
  private counter = 0;
  origin = '';

  constructor() {
    this.server = createServer((request, response) => {
      const match = /^\/pay\/([a-z0-9-]+)(\/confirm|\/cancel)?$/.exec(request.url ?? '');
      const session = match?.[1] === undefined ? undefined : this.sessions.get(match[1]);
      if (session === undefined) {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('No such payment');
        return;
      }
      if (match?.[2] === undefined) {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(page(session));
        return;
      }
      const paid = match[2] === '/confirm';
      if (paid) session.onPaid();
      this.sessions.delete(session.id);
      response.writeHead(302, { location: paid ? session.successUrl : session.cancelUrl });
      response.end();
    });
  }

  /** Opens a payment; gives the address of its page. */
  open(fields: Omit<PaymentSession, 'id'>): string {
    this.counter += 1;
    const id = `session-${this.counter}`;
    this.sessions.set(id, { ...fields, id });
    return `${this.origin}/pay/${id}`;
  }

  reset(): void {
    this.sessions.clear();
  }
}
