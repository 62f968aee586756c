// The page's own transport, as a browser runs it: the client hands the browser's
// XMLHttpRequest the form itself and no Content-Type, so the browser writes the multipart
// type with the boundary it chose. An author-set "multipart/form-data" would go out as it
// stands, without a boundary, and the shop could not read the parts.
import { ApiClient } from './ApiClient';

interface Sent {
  headers: Record<string, string>;
  body: unknown;
}

function fakeXhr(sent: Sent[]) {
  return class FakeXhr extends EventTarget {
    static readonly DONE = 4;
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    timeout = 0;
    withCredentials = false;
    upload = new EventTarget();
    onloadend: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    onabort: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private readonly headers: Record<string, string> = {};
    open(_method: string, url: string) {
      this.responseURL = url;
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    abort() {}
    send(body: unknown) {
      sent.push({ headers: { ...this.headers }, body });
      setTimeout(() => {
        this.readyState = 4;
        this.status = 200;
        this.responseText = this.response = '{"data":{"files":[]}}';
        this.onreadystatechange?.();
        this.onloadend?.();
      }, 0);
    }
  };
}

it('hands the browser the form untouched and leaves the multipart type to it', async () => {
  const sent: Sent[] = [];
  vi.stubGlobal('XMLHttpRequest', fakeXhr(sent));
  try {
    const client = ApiClient.create({ endpoint: 'https://store.example/shop' });
    client.handler.defaults.adapter = 'xhr';
    const form = new FormData();
    form.append('documentType', 'national_card');
    form.append('file', new Blob(['image-bytes'], { type: 'image/png' }), 'card.png');

    await client.services.customer.uploadFile({ data: form });

    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toBe(form);
    expect(sent[0]?.headers).not.toHaveProperty('content-type');
    expect(sent[0]?.headers).toMatchObject({ accept: 'application/json' });
  } finally {
    vi.unstubAllGlobals();
  }
});
