import {screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {TEST_COMMUNITY} from '../../../test/factories/config';
import {signedInState} from '../../../test/factories/session';
import {renderScreen} from '../../../test/render';
import {currentWebView, loadPage, webViews} from '../../../test/webView';
import WebView, {type WebViewHostProps} from '..';

const PAGE = `${TEST_COMMUNITY}/home`;

const Loader = () => <Text>Loading page</Text>;
const ErrorView = ({name}: {name?: string}) => <Text>{`Error ${name}`}</Text>;

function hostScreen(props: Partial<WebViewHostProps> = {}) {
  return () => (
    <WebView url={PAGE} Loader={Loader} Error={ErrorView} {...props} />
  );
}

describe('WebView host', () => {
  it('shows the page with the community session attached', async () => {
    renderScreen(hostScreen(), {state: signedInState()});
    const view = currentWebView();
    expect(view.props.source.uri).toBe(PAGE);
    expect(view.props.userAgent).toContain('COMMUNITY_TOKEN: community-secret');
    expect(view.props.source.headers['TOLVANE-APP-VERSION']).toBe('2');
    loadPage();
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  it('shows no page while no community session is held', () => {
    renderScreen(hostScreen());
    expect(webViews()).toHaveLength(0);
    expect(screen.getByText('Loading page')).toBeTruthy();
  });
});
