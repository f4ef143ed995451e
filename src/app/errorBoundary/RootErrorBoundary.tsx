import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { ErrorScreen } from '@/app/errorBoundary/ErrorScreen';
import { faultSummary } from '@/platform/faultSummary';
import { logger } from '@/platform/logger';

interface RootErrorBoundaryState {
  failed: boolean;
  /** Keys the tree, so trying again mounts it afresh rather than drawing the broken state again. */
  mount: number;
}

/**
 * Catches a fault thrown while the screens draw, which would otherwise blank the whole app: the error screen
 * takes their place, and its button mounts them again from the start.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(fault: unknown, info: ErrorInfo): void {
    logger.error(`A screen failed to draw (${faultSummary(fault)}); the error screen is shown`, {
      componentStack: info.componentStack ?? '',
    });
  }

  private readonly retry = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
