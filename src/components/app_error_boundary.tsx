import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppConstants } from '@/config/app_constants';

interface AppErrorBoundaryProps {
  /** Names the part in the log. */
  name: string;
  /** Drawn in place of the children once rendering them threw; `reset` tries them again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/** Keeps an error while rendering a part of the screen inside that part, and logs it. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppConstants.logger.error(`${this.props.name} failed to render`, error, info.componentStack);
  }

  private readonly _reset = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this._reset) : this.props.children;
  }
}
