// The web view in the preview: an <iframe>. The community pages are served
// from the preview's own origin, so the frame's address can be read and
// page messages are taken only from this frame's own window.
import React from 'react';
import {StyleSheet, View} from 'react-native';

function frameAddress(frame, fallback) {
  try {
    return frame.contentWindow.location.href;
  } catch {
    return fallback;
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});

// A DOM element's style; pages are white unless they say otherwise.
const FRAME_STYLE = {
  border: 0,
  flex: 1,
  width: '100%',
  height: '100%',
  background: 'white',
};

const BRIDGE_SCRIPT =
  'window.ReactNativeWebView = {postMessage: function (data) {' +
  " window.parent.postMessage(String(data), '*'); }};";

export default class WebView extends React.Component {
  frame = React.createRef();

  // Pages loaded in this frame after the first, for canGoBack.
  depth = 0;

  componentDidMount() {
    window.addEventListener('message', this.onWindowMessage);
    this.props.onLoadStart?.({nativeEvent: this.startState()});
  }

  componentDidUpdate(previous) {
    if (previous.source?.uri !== this.props.source?.uri) {
      this.depth = 0;
      this.props.onLoadStart?.({nativeEvent: this.startState()});
    }
  }

  // The address the frame starts to load, as a phone reports it: the frame
  // still shows its previous page then, and reading a new frame's blank
  // page would only make the browser build a script context for it.
  startState() {
    return this.navState(false, null);
  }

  componentWillUnmount() {
    window.removeEventListener('message', this.onWindowMessage);
  }

  navState(loading, frame = this.frame.current) {
    const fallback = this.props.source?.uri ?? '';
    const url = frame ? frameAddress(frame, fallback) : fallback;
    let title = '';
    try {
      title = frame?.contentDocument?.title ?? '';
    } catch {}
    return {
      url,
      title,
      loading,
      canGoBack: this.depth > 0,
      canGoForward: false,
      navigationType: 'other',
    };
  }

  onWindowMessage = event => {
    const frame = this.frame.current;
    if (!frame || event.source !== frame.contentWindow) {
      return;
    }
    const data =
      typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    this.props.onMessage?.({
      nativeEvent: {...this.navState(false), data},
    });
  };

  onFrameLoad = () => {
    const frame = this.frame.current;
    if (!frame) {
      return;
    }
    // Offline, the browser puts its own error page (of another origin) in
    // the frame: a phone's web view reports that load as failed.
    if (!frame.contentDocument && window.navigator.onLine === false) {
      const failed = {
        ...this.navState(false),
        code: -2,
        description: 'net::ERR_INTERNET_DISCONNECTED',
      };
      this.props.onError?.({nativeEvent: failed});
      this.props.onLoadEnd?.({nativeEvent: failed});
      return;
    }
    const win = frame.contentWindow;
    try {
      // The bridge a page of a native web view finds, made in the page's
      // own realm so its messages come from the frame's window.
      win.eval(BRIDGE_SCRIPT);
      win.document.addEventListener('click', this.onFrameClick, true);
      if (this.props.injectedJavaScript) {
        win.eval(this.props.injectedJavaScript);
      }
    } catch (err) {
      console.warn('The framed page cannot be reached:', String(err));
    }
    const state = this.navState(false);
    if (state.url !== (this.props.source?.uri ?? '')) {
      this.depth += 1;
    }
    this.props.onNavigationStateChange?.(state);
    this.props.onLoad?.({nativeEvent: state});
    this.props.onLoadEnd?.({nativeEvent: state});
  };

  // Links followed inside the frame ask the host first, as on a phone.
  onFrameClick = event => {
    const link = event.target?.closest?.('a[href]');
    if (!link || !this.props.onShouldStartLoadWithRequest) {
      return;
    }
    const allowed = this.props.onShouldStartLoadWithRequest({
      url: link.href,
      navigationType: 'click',
      isTopFrame: true,
      loading: true,
    });
    if (allowed === false) {
      event.preventDefault();
    }
  };

  goBack() {
    this.frame.current?.contentWindow.history.back();
  }

  goForward() {
    this.frame.current?.contentWindow.history.forward();
  }

  reload() {
    this.frame.current?.contentWindow.location.reload();
  }

  stopLoading() {
    this.frame.current?.contentWindow.stop();
  }

  injectJavaScript(script) {
    try {
      this.frame.current?.contentWindow.eval(script);
    } catch (err) {
      console.warn('Injected script failed:', String(err));
    }
  }

  postMessage(data) {
    this.frame.current?.contentWindow.postMessage(data, '*');
  }

  requestFocus() {
    this.frame.current?.focus();
  }

  clearCache() {}

  render() {
    const {source = {}, style} = this.props;
    return (
      <View style={[styles.fill, style]}>
        <iframe
          ref={this.frame}
          title="page"
          src={source.uri}
          srcDoc={source.html}
          onLoad={this.onFrameLoad}
          style={FRAME_STYLE}
        />
      </View>
    );
  }
}

export {WebView};
