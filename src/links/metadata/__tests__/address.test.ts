import { hostOf, mobileAddressOf } from '@/links/metadata/address';
import { providerOf } from '@/links/metadata/provider';

describe('the site name of an address', () => {
  test.each([
    ['https://www.name.co.uk/a', 'name.co'],
    ['https://m.name.com/', 'name'],
    ['https://sub.name.org/x?y', 'sub.name'],
    ['https://name.dev', 'name.dev'],
    ['https://www.m.name.com', 'm.name'],
    ['http://127.0.0.1:8080/page', '127.0.0.1'],
    ['http://[::1]:3000/', '[::1]'],
    ['HTTPS://WWW.Name.COM/Path', 'name'],
    ['https://user:secret@www.name.io:443/', 'name'],
    ['https://www2.name.com', 'www2.name'],
    ['https://name.comm', 'name.comm'],
    ['https://mail.name.de', 'mail.name'],
  ])('%s gives "%s"', (address, provider) => {
    expect(providerOf(address)).toBe(provider);
  });

  test.each(['', 'name.com', 'https://', 'https:///path', 'https://na me.com', 'https://a.com:x/'])(
    'an address without a proper host (%j) has none',
    (address) => {
      expect(() => providerOf(address)).toThrow(TypeError);
    },
  );

  test('the host name comes in lower case, without user or port', () => {
    expect(hostOf('https://Ann@Example.COM:8443/A?B#C')).toBe('example.com');
  });
});

describe('the mobile address of a page', () => {
  test.each([
    ['https://www.site.com/page', 'https://m.site.com/page'],
    ['http://WWW.site.com', 'http://m.site.com'],
    ['https://user@www.site.com/a', 'https://user@m.site.com/a'],
    // Only a leading "www" label of the host: never the path, the query or another label.
    ['https://site.com/wwwroot?q=www', null],
    ['https://shop.www.site.com/', null],
    ['https://www2.site.com/', null],
    ['https://wwwsite.com/', null],
    ['https://www./', null],
  ])('%s → %s', (address, mobile) => {
    expect(mobileAddressOf(address)).toBe(mobile);
  });
});
