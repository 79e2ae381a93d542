/*
 * Table check of mayLoad: each row gives an address and the answers expected for the introduction
 * page and the events page, in that order.
 */
import { mayLoad } from '../webAddress';

describe('the race web pages load', () => {
  // The upper-case and split-scheme rows cover the cleaning and lower-casing done before the
  // scheme is compared.
  it.each([
    ['https://example.org/races/1/briefs', true, true],
    ['http://example.org/races/1/events', true, true],
    ['tel:10086', true, false],
    ['weixin://dl/chat', true, false],
    ['file:///data/data/app/secret', false, false],
    ['FILE:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    [' \tjava\nscript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['content://com.app.provider/x', false, false],
    ['', false, false],
  ])('%s: introduction %s, events %s', (address, introduce, project) => {
    expect(mayLoad(address, 'introduce')).toBe(introduce);
    expect(mayLoad(address, 'project')).toBe(project);
  });
});
