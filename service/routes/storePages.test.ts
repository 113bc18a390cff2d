/*
 * Requests the web store pages from one running service and checks status, content type and
 * heading. The pages keep no state, so a single service is shared by all tests and closed at the
 * end.
 */
import { startTestService, type TestService } from '../testSupport';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

describe('store pages', () => {
  it.each([
    ['/store/pages/privacy-policy', 'Privacy Policy'],
    ['/store/pages/terms-and-conditions', 'Terms and Conditions'],
    ['/store/pages/contact-us', 'Contact Us'],
    ['/store/products/recovery-blend?utm_source=ios&utm_medium=app', 'Product: recovery-blend'],
  ])('%s answers a page titled %s', async (path, title) => {
    const answer = await service.request(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  // The handle is percent-encoded so that the slash of its closing tag stays inside one path
  // segment; the route receives it decoded and must escape it again for HTML.
  it('escapes the product handle it echoes', async () => {
    const handle = encodeURIComponent('<script>alert("x")</script>');
    const answer = await service.request(`/store/products/${handle}`);
    expect(answer.text).not.toContain('<script>');
    expect(answer.text).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await service.request('/store/pages/careers')).status).toBe(404);
  });
});
