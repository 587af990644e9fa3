// Real HTTP over node:http against loopback servers. Files are read from disk.
import { createNodeHttpClient } from './nodeClient';
import type { HttpClient, HttpReply, HttpRequest, MultipartRequest } from './types';

export * from './errors';
export * from './types';

class NodeHttpClient implements HttpClient {
  /** Set true to behave as the browser does: cookies kept by the platform, set-cookie hidden. */
  keepsCookies = false;
  requestCount = 0;

  private readonly inner = createNodeHttpClient();

  /** The browser's cookie jar, used while `keepsCookies` is on: name -> name=value. */
  private jar = new Map<string, string>();

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requestCount += 1;
    if (!this.keepsCookies || !request.withCookies) return this.hide(await this.inner.send(request));
    const headers: Record<string, string> = { ...request.headers };
    delete headers.cookie;
    if (this.jar.size > 0) headers.cookie = [...this.jar.values()].join('; ');
    const reply = await this.inner.send({ ...request, headers });
    for (const cookie of reply.setCookies) this.keep(cookie);
    return this.hide(reply);
  }

  private keep(setCookie: string): void {
    const [pair = '', ...attributes] = setCookie.split(';');
    const name = pair.split('=')[0]?.trim() ?? '';
    if (attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute))) this.jar.delete(name);
    else this.jar.set(name, pair.trim());
  }

  async sendMultipart(request: MultipartRequest): Promise<HttpReply> {
    this.requestCount += 1;
    return this.hide(await this.inner.sendMultipart(request));
  }

  private hide(reply: HttpReply): HttpReply {
    if (!this.keepsCookies) return reply;
    const headers = { ...reply.headers };
    delete headers['set-cookie'];
    return { ...reply, headers, setCookies: [] };
  }

  reset(): void {
    this.keepsCookies = false;
    this.requestCount = 0;
    this.jar = new Map();
  }
}

export const fakeHttp = new NodeHttpClient();
export const httpClient: HttpClient = fakeHttp;
