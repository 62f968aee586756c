import { Component, type ReactNode } from 'react';

interface SectionBoundaryProps {
  /** Drawn in the failed region's place; nothing unless given (an overlay the page can spare). */
  fallback?: ReactNode;
  children: ReactNode;
}

/** Keeps a failing region of the page to itself, so the rest of the page stays usable. */
export class SectionBoundary extends Component<SectionBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('a page section failed', error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
