import editions from '../../../tenants/editions.json';
import {URL} from 'react-native-url-polyfill';
import {cookieTargets} from '../../session/cookieTarget';
import {matchesAddressList} from '../../url/matcher';
import {loadConfigModule} from '../../../test/editionRecord';
import {missingRequiredKeys} from '../required';

// Each record chooses its network record by ENVIRONMENT when its module is
// evaluated, so both builds are loaded afresh and checked.

// One test over the whole table, so that it also runs while the table is empty.
it('gives every edition of the table the keys it requires, in both environments', () => {
  const problems: string[] = [];
  for (const key of editions as string[]) {
    for (const environment of ['production', 'staging']) {
      const module = loadConfigModule(key, environment);
      for (const path of missingRequiredKeys(
        module.default,
        module.requiredKeyOptions,
      )) {
        problems.push(`${key} (${environment}): ${path}`);
      }
    }
  }
  expect(problems).toEqual([]);
});

it('stores a cookie session only as secure host-only cookies for listed hosts, in every edition with a cookie domain', () => {
  const stored: Record<string, string[]> = {};
  const problems: string[] = [];
  for (const key of editions as string[]) {
    for (const environment of ['production', 'staging']) {
      const {network} = loadConfigModule(key, environment).default;
      const domain = network.community_cookie_domain;
      if (!domain) {
        continue;
      }
      const targets = cookieTargets(domain, network, 'sid=1') ?? [];
      const build = `${key} (${environment})`;
      stored[build] = targets.map(target => target.url);
      if (targets[0]?.url !== new URL(network.community).origin) {
        problems.push(`${build}: not stored for its community`);
      }
      for (const {url, cookie} of targets) {
        if (!matchesAddressList(`${url}/`, network.whitelist_urls)) {
          problems.push(`${build}: stored for ${url}, which is not listed`);
        }
        if (cookie !== 'sid=1; Secure') {
          problems.push(`${build}: stored as ${cookie}`);
        }
      }
    }
  }
  expect(problems).toEqual([]);
  // Their cookie domains lie above the community's host, which the
  // storage hosts share.
  expect(stored).toMatchObject({
    'lorrim-it (production)': ['https://community.lorrim-it.example'],
    'lorrim-it (staging)': ['https://community.lorrim-it.example'],
    'plandor-fr (staging)': ['https://community.plandor-fr.example'],
  });
});
