import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { handleError } from '@/core/errors';

export interface SectionErrorBoundaryProps {
  /** The section's kind, for the report. */
  componentId: string;
  children?: ReactNode;
  /** Told once when the section failed to draw, so that its page can be loaded afresh. */
  onRenderError?: () => void;
}

interface SectionErrorBoundaryState {
  hasFailed: boolean;
}

/** Draws one content section; a section that throws while drawing is dropped alone. */
export class SectionErrorBoundary extends Component<
  SectionErrorBoundaryProps,
  SectionErrorBoundaryState
> {
  state: SectionErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): SectionErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // Once: the section stays dropped until its page is drawn again.
    handleError(error, { context: `cms.section.render:${this.props.componentId}`, mode: 'local' });
    this.props.onRenderError?.();
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
