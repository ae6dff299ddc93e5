// Catches a screen that fails to draw (a server text of the wrong shape, a
// broken record) so the user meets the edition's error view, with a way to
// start again, instead of a blank app.
import React from 'react';
import {Dimensions} from 'react-native';
import type {Edition} from './edition/types';

interface Props {
  children: React.ReactNode;
  /** The edition's error view; without one a failed screen leaves the app blank. */
  errorView?: Edition['errorView'];
}

interface State {
  failed: boolean;
}

export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    // The message only: it names the failure, never the data drawn.
    console.warn(
      'A screen failed to draw',
      error instanceof Error ? error.message : String(error),
    );
  }

  // Drawn again from its first route: the navigation state that failed is
  // not kept.
  private retry = () => this.setState({failed: false});

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const ErrorView = this.props.errorView?.();
    if (!ErrorView) {
      return null;
    }
    return (
      <ErrorView
        style={{height: Dimensions.get('window').height}}
        onRetry={this.retry}
      />
    );
  }
}
