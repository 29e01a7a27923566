import { Component, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '../platform/log';
import { ErrorPanel } from './ErrorPanel';

type Props = {
  /** Where the error is logged as caught, for example "screen.Program". */
  where: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Catches what its children throw while drawing; "Try again" draws them afresh. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(this.props.where, error);
  }

  private retry = () => this.setState((held) => ({ failed: false, attempt: held.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each attempt: the children start again from their first state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return <ErrorPanel title={t('errors.title')} message={t('errors.screen')} onRetry={retry} testID="screen-error" />;
}

function AppFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return <ErrorPanel title={t('errors.title')} message={t('errors.app')} onRetry={retry} testID="app-error" />;
}

/** One per screen: the header's Back and the tab bar stay, the screen shows what failed. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary where={`screen.${name}`} fallback={(retry) => <ScreenFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Around the whole app, for what fails outside any one screen. */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary where="app" fallback={(retry) => <AppFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
