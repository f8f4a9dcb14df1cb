import { PageLoadError } from '@app/services/ioc/on_demand_value';
import { CrashlyticsService } from '@packages/crash_reporting';
import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { PageStateViewsContext } from './page_state_views';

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
  static override contextType = PageStateViewsContext;
  declare context: ContextType<typeof PageStateViewsContext>;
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
      return this.props.loadFailure
        ? this.props.loadFailure(this.retry)
        : this.context.loadFailure({ retry: this.retry });
    }
    return this.context.buildFailure();
  }
}
