import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { PageLoadError } from '@app/navigation/on_demand';
import { ErrorAction } from '@app/widgets/views/views';
import { CrashlyticsService } from '@packages/crash_reporting';
import { Component, type ErrorInfo, type ReactNode } from 'react';

/** The view drawn where a part of the screen failed to build: nothing in production, a hint elsewhere. */
export function ErrorView(): ReactNode {
  return EnvironmentDeterminer.currentEnvironment === 'PROD' ? (
    <div style={{ width: 0, height: 0 }} />
  ) : (
    <p>some error occured</p>
  );
}

export interface ErrorZoneProps {
  children: ReactNode;
  /** Shown when the code of a page could not be fetched; `retry` fetches it again. */
  loadFailure?: (retry: () => void) => ReactNode;
}

interface ErrorZoneState {
  error: unknown;
  failed: boolean;
}

/**
 * Catches a failed build below it and shows the error view in its place (the rest of the screen goes
 * on working); a page whose code could not be fetched shows the retry panel instead. Build failures
 * go to crash reporting.
 */
export class ErrorZone extends Component<ErrorZoneProps, ErrorZoneState> {
  override state: ErrorZoneState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ErrorZoneState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void CrashlyticsService.instance.sendFrameworkError({ error, componentStack: info.componentStack ?? undefined });
  }

  private readonly retry = (): void => {
    if (this.state.error instanceof PageLoadError) this.state.error.retry();
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.error instanceof PageLoadError) {
      return this.props.loadFailure ? this.props.loadFailure(this.retry) : <ErrorAction onRetry={this.retry} />;
    }
    return <ErrorView />;
  }
}
