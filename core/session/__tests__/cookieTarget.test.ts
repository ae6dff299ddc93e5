import {cookieTarget} from '../cookieTarget';

const COMMUNITY = 'https://community.example.com/';

describe('cookieTarget', () => {
  it.each([
    [
      'a domain with its leading dot',
      '.example.com',
      {
        url: 'https://community.example.com',
        cookie: 'sid=1; Domain=example.com',
      },
    ],
    ['a public suffix above the host', 'com', undefined],
    ['a public suffix with its leading dot', '.com', undefined],
    ['a site address without https', 'http://community.example.com', undefined],
    ['an address of another scheme', 'ftp://community.example.com', undefined],
  ])('reads %s', (_form, domain, target) => {
    expect(cookieTarget(domain, COMMUNITY, 'sid=1')).toEqual(target);
  });
});
