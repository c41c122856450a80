import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** What stands in the part's place once it failed. */
  fallback: ReactNode;
  /** The part, for the log: "A bubble". */
  name: string;
}

/**
 * Keeps a part of a page whose code could not be fetched (offline, or replaced by a newer
 * build) from taking the page and its input down: `fallback` stands in its place.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} failed to load`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
