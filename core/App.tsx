import 'react-native-gesture-handler';
import {createStaticNavigation} from '@react-navigation/native';
import React from 'react';
import {Linking, Platform} from 'react-native';
import FlashMessage from 'react-native-flash-message';
import {MenuProvider} from 'react-native-popup-menu';
import {enableScreens} from 'react-native-screens';
import {Provider} from 'react-redux';
import {updateCodepushVersion} from './app/actions';
import {Config, isConfigInstalled} from './config';
import {isOn} from './config/readers';
import {handleDeepLink} from './deepLinks';
import {updateIosVersion} from './inHouseUpdate/actions';
import {
  getCurrentDictionary,
  setProcessDictionary,
} from './language/dictionaryStore';
import NavigationService from './navigation/NavigationService';
import * as updates from './platform/updates';
import {RootErrorBoundary} from './RootErrorBoundary';
import {sessionRoute} from './session/selectors';
import {store} from './store';
import {loadTenantStack} from './edition/loadTenantStack';
import type {Edition} from './edition/types';

// Native screen containers must be on before any navigator is built.
enableScreens();

export interface AppProps {
  /** The installed build version, passed by the iOS shell at launch. */
  ios_version?: string;
}

/** What the entry hands the root: the edition's key and its table entry. */
export interface RootProps extends AppProps {
  tenant: string;
  /** None when the key is not in the edition table. */
  edition: Edition | undefined;
}

interface AppState {
  langReady: boolean;
}

type Navigation = ReturnType<typeof createStaticNavigation>;

let EditionNavigation: Navigation | null = null;

/**
 * The navigation's first state: where the saved state sends the user when
 * it is already back as the navigation is first drawn (on the web it is read
 * at once), so the splash of `Loading` is neither drawn nor left; otherwise
 * `Loading`, which waits for it.
 */
function firstState() {
  const state = store.getState();
  return state.app.ready ? {routes: [{name: sessionRoute(state)}]} : undefined;
}

/** The edition's navigation, starting from where it stands when drawn. */
function EditionRoot({Navigation}: {Navigation: Navigation}) {
  const [initialState] = React.useState(firstState);
  return (
    <Navigation
      ref={NavigationService.setTopLevelNavigator as never}
      initialState={initialState as never}
    />
  );
}

// Read only when the update client reports: the client's module need not
// load with the app's.
function updateStatusText(status: number): string | undefined {
  const {SyncStatus} = updates;
  const texts: Record<number, string> = {
    [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for updates.',
    [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading package.',
    [SyncStatus.INSTALLING_UPDATE]: 'Installing update.',
    [SyncStatus.UP_TO_DATE]: 'Up-to-date.',
    [SyncStatus.UPDATE_INSTALLED]: 'Update installed.',
  };
  return texts[status];
}

export class App extends React.Component<RootProps, AppState> {
  state: AppState;

  constructor(props: RootProps) {
    super(props);
    // With no stored dictionary to read first, the edition is made before
    // the first drawing, which then draws it: no empty drawing before it.
    this.state = {
      langReady: !props.edition?.readsStoredDictionary && this.makeEdition(),
    };
  }

  private unsubscribeStore?: () => void;

  // The link that opened the app, until it has been dealt with. Kept outside
  // React state: store changes read it synchronously, one after another.
  private deepLinkUrl: string | false = false;

  private linkSubscription?: {remove(): void};

  private hadToken = false;

  componentDidMount() {
    this.unsubscribeStore = store.subscribe(this.onStoreChange);

    updates
      .getUpdateMetadata()
      .then(metadata => {
        if (metadata) {
          store.dispatch(updateCodepushVersion(metadata));
        }
      })
      .catch(err => console.warn('Update metadata unavailable', String(err)));

    const {edition} = this.props;
    if (edition?.readsStoredDictionary) {
      getCurrentDictionary().then(stored => {
        if (stored !== false) {
          setProcessDictionary(stored);
        }
        this.loadEdition();
      });
    } else if (this.state.langReady) {
      this.listenForLinks();
    }
  }

  componentWillUnmount() {
    this.unsubscribeStore?.();
    this.linkSubscription?.remove();
  }

  private onStoreChange = () => {
    // At every sign-in, not only the first: a sign-out clears the record,
    // and the in-house update check needs it.
    const hasToken = Boolean(store.getState().user.token);
    const signedIn = hasToken && !this.hadToken;
    this.hadToken = hasToken;
    // The platform is tested first, so that an Android release folds the
    // branch away and carries none of the in-house update.
    if (Platform.OS === 'ios' && signedIn) {
      store.dispatch(updateIosVersion(this.props.ios_version ?? ''));
    }
    this.handleOpeningLink();
  };

  /**
   * Handles the link that opened the app once, as soon as the saved state
   * is back: it opens for a session, or is kept for the sign-in, where the
   * login screen opens it (`openVisitLaterLink`).
   */
  private handleOpeningLink() {
    if (
      !this.deepLinkUrl ||
      !store.getState().app.ready ||
      !isConfigInstalled() ||
      !isOn(Config.deep_link_enabled)
    ) {
      return;
    }
    const link = this.deepLinkUrl;
    this.deepLinkUrl = false;
    handleDeepLink(link);
  }

  private listenForLinks() {
    if (!isOn(Config.deep_link_enabled)) {
      return;
    }
    this.linkSubscription = Linking.addEventListener('url', ({url}) => {
      handleDeepLink(url);
    });
    Linking.getInitialURL()
      .then(url => {
        this.deepLinkUrl = url || false;
        // The answer may come after the store has settled.
        this.handleOpeningLink();
      })
      .catch(() => console.warn('Reading the opening link failed'));
  }

  /** Installs the edition and its navigation; false for an unknown key. */
  private makeEdition(): boolean {
    const {edition, tenant} = this.props;
    if (!edition) {
      console.error('Unknown Tenant: ' + tenant);
      return false;
    }
    const stack = loadTenantStack(edition);
    if (!EditionNavigation) {
      NavigationService.registerRouteTree(
        stack as Parameters<typeof NavigationService.registerRouteTree>[0],
      );
      EditionNavigation = createStaticNavigation(stack as never);
    }
    return true;
  }

  private loadEdition() {
    if (this.makeEdition()) {
      this.listenForLinks();
      this.setState({langReady: true});
    }
  }

  /** Called by the update client as its status changes. */
  codePushStatusDidChange(status: number) {
    const text = updateStatusText(status);
    if (text) {
      console.warn(text);
    }
  }

  /** Called by the update client while a package downloads. */
  codePushDownloadDidProgress(progress: {
    receivedBytes: number;
    totalBytes: number;
  }) {
    console.warn(
      progress.receivedBytes + ' of ' + progress.totalBytes + ' received.',
    );
  }

  render() {
    if (!this.state.langReady || !EditionNavigation) {
      return null;
    }
    const Navigation = EditionNavigation;
    return (
      <Provider store={store as never}>
        <MenuProvider>
          <RootErrorBoundary errorView={this.props.edition?.errorView}>
            <EditionRoot Navigation={Navigation} />
          </RootErrorBoundary>
          <FlashMessage position="top" />
        </MenuProvider>
      </Provider>
    );
  }
}

// The update client's wrapper is made at the first drawing rather than when
// this module loads, so loading the app does none of the client's work.
let UpdatingApp: React.ComponentType<RootProps> | null = null;

export default function Root(props: RootProps) {
  UpdatingApp ??= updates.withUpdates(App, {
    deploymentKey:
      Platform.OS === 'ios'
        ? process.env.CODEPUSH_KEY_IOS
        : process.env.CODEPUSH_KEY_ANDROID,
  });
  return <UpdatingApp {...props} />;
}
