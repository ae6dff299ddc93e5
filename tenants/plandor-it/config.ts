// plandor-it's record: the Italian community of the Rondell dealer network.
import {makePlandorItConfig} from '../../components/dealer/config';
import type {RequiredKeyOptions} from '../../core/config/required';

// Host names and the mailbox are deployment data: the release replaces them.
const config = makePlandorItConfig(
  {
    community: 'https://community.plandor-it.example/',
    endpoint: 'https://api.plandor-it.example',
    stagingEndpoint: 'https://api-staging.plandor-it.example',
  },
  'staff@plandor-it.example',
);

export const requiredKeyOptions: RequiredKeyOptions = {
  pageKeys: ['community_forum', 'community_profile'],
  documentsScreens: true,
};

export default config;
