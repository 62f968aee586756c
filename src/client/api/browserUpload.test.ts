// The page's own transport, as a browser runs it: the client hands `fetch` the form itself
// and no Content-Type, so the browser writes the multipart type with the boundary it chose.
// An author-set "multipart/form-data" would go out as it stands, without a boundary, and the
// shop could not read the parts.
import { ApiClient } from './ApiClient';

it('hands the browser the form untouched and leaves the multipart type to it', async () => {
  const sent: RequestInit[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_address: string, init: RequestInit) => {
      sent.push(init);
      return new Response('{"data":{"files":[]}}', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  try {
    const client = ApiClient.create({ endpoint: 'https://store.example/shop' });
    const form = new FormData();
    form.append('documentType', 'national_card');
    form.append('file', new Blob(['image-bytes'], { type: 'image/png' }), 'card.png');

    await client.services.customer.uploadFile({ data: form });

    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toBe(form);
    const headers = new Headers(sent[0]?.headers);
    expect(headers.has('content-type')).toBe(false);
    expect(headers.get('accept')).toBe('application/json');
  } finally {
    vi.unstubAllGlobals();
  }
});
