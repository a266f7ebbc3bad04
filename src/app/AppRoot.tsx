// The root component: owns the store, runs the start-up and renders the start view until
// the signed-in tree can show.
import { Component, startTransition, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureStore } from '@/state/store';
import { installDevHooks } from '@/utils/devHooks';

import { ActionSheetHost } from '@/platform/actionSheet';
import { NoticeHost } from '@/platform/notify';

import { AppFonts } from './AppFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { AppContainer } from './navigation/AppContainer';
import { RestoredGate } from './RestoredGate';
import { StartView } from './StartView';
import { AppStartup } from './startup/AppStartup';
import { checkAppVersion, updateAppNotice } from './startup/appVersion';
import { defaultStartupDeps } from './startup/defaultDeps';
import { handleOpenURL, listenToUrl } from './startup/incomingLinks';
import type { StartupStatus } from './startup/types';

installDevHooks();

// One store for the life of the process; restoring the kept slice starts now.
const { store, persistor } = configureStore();

interface AppViewState extends StartupStatus {
  appState: AppStateStatus;
}

export interface AppProps {
  /** What stands while the start-up runs and the kept state is restored (a blank view by default). */
  pending?: ReactNode;
}

export default class App extends Component<AppProps, AppViewState> {
  private readonly startup: AppStartup;
  private appStateSubscription: NativeEventSubscription | null = null;
  private stopListeningToUrl: (() => void) | null = null;

  constructor(props: AppProps) {
    super(props);
    // The tree that follows the start-up is drawn as a transition, in slices, with what stood
    // before it (the start view, the web build's shell) on screen until it is ready.
    this.startup = new AppStartup(defaultStartupDeps(), (status) => startTransition(() => this.setState(status)));
    this.state = { ...this.startup.currentStatus, appState: AppState.currentState };
  }

  override componentDidMount(): void {
    this.startup.start();
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.stopListeningToUrl?.();
    this.startup.dispose();
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    this.startup.handleAppStateChange(this.state.appState, next);
    this.setState({ appState: next });
  };

  // Offered to the app, not run by the start-up: incoming links, the published version and
  // the update notice.

  /** iOS: hears every incoming link until the root unmounts; elsewhere sends the link that started the app. */
  listenToUrl = (): void => {
    this.stopListeningToUrl?.();
    this.stopListeningToUrl = listenToUrl(Platform.OS);
  };

  handleOpenURL = handleOpenURL;

  /** The published "app_version"; nothing acts on it yet. */
  checkAppVersion = (): Promise<string> => checkAppVersion();

  updateAppNotice = (): void => updateAppNotice(Platform.OS);

  private retry = (): void => this.startup.retryNow();

  private renderTree() {
    return (
      <Provider store={store}>
        <RestoredGate persistor={persistor} loading={this.props.pending ?? null}>
          <ErrorBoundary>
            <AppContainer />
          </ErrorBoundary>
        </RestoredGate>
      </Provider>
    );
  }

  override render() {
    const { isInitialize, signInFailed } = this.state;
    const { pending } = this.props;
    const startView = signInFailed || !pending ? <StartView offline={signInFailed} onRetry={this.retry} /> : pending;
    return (
      <GestureRoot style={styles.root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ActionSheetHost>
            {/* The host of the popup menus that screens anchor to their views. */}
            <MenuProvider>
              <AppFonts fallback={pending ?? <StartView />}>{isInitialize ? startView : this.renderTree()}</AppFonts>
            </MenuProvider>
          </ActionSheetHost>
          <NoticeHost />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
