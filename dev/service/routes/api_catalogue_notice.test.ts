// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_catalogue';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const call = routes.call;

describe('the stand-in report of a wrong cloud product', () => {
  // A missing remark and an empty one both end up stored as '', so a reader of the notices gets a
  // string in either case.
  it.each([
    { name: 'an empty remark', content: '', kept: '' },
    { name: 'no remark at all', content: undefined, kept: '' },
    { name: 'a remark', content: '价格应为 59.9', kept: '价格应为 59.9' },
  ])('keeps a report with $name', ({ content, kept }) => {
    call('POST', '/v2/Product/StandardProductNotice', { product_id: '88', type: 3, content });
    // The routes are shared by all cases, so this looks at the last notice instead of relying on a
    // fixed position or count.
    expect(routes.state.catalogue_state.notices.at(-1)).toMatchObject({ product_id: '88', type: 3, content: kept });
  });

  // Each body spoils a single field; content 5, for example, must be refused, not converted to
  // '5'.
  it.each([
    { name: 'no product', body: { product_id: '', type: 1, content: '' } },
    { name: 'an unknown kind', body: { product_id: '88', type: 7, content: '' } },
    { name: 'a remark that is not text', body: { product_id: '88', type: 1, content: 5 } },
  ])('refuses $name', ({ body }) => {
    refuse(() => call('POST', '/v2/Product/StandardProductNotice', body));
  });
});
