import { Component, type ReactNode, Suspense, useEffect } from 'react';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { FailurePage } from '@/core/common/ui/status_pages/FailurePage';
import { ownText } from '@/core/language/ownText';
import { PageLoadError } from './lazyScreen';

interface PageLoadBoundaryProps {
  readonly children: ReactNode;
  /** Called each time the content shows in place of the loading page. */
  readonly onReveal?: () => void;
  /** Set, the content is a part of a page (a tab, a map): its failure is no page of its own. */
  readonly inPanel?: boolean;
}

interface PageLoadBoundaryState {
  readonly error?: unknown;
  readonly attempt: number;
}

function Revealed({ onReveal }: { readonly onReveal: () => void }) {
  useEffect(() => onReveal(), [onReveal]);
  return null;
}

/**
 * The one place where a page waits for its code: the loading page while it is fetched, the failure
 * page with a retry when the fetch failed. Any other error goes on to the boundary above.
 */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageLoadBoundaryState> {
    return { error };
  }

  private readonly retry = () => {
    if (this.state.error instanceof PageLoadError) this.state.error.retry();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (error instanceof PageLoadError) {
      return (
        <FailurePage
          message={ownText('connectionFailed')}
          onRetry={this.retry}
          inPanel={this.props.inPanel}
        />
      );
    }
    // A boundary's own render passes an error on to the boundary above.
    if (error !== undefined) throw error;
    const { children, onReveal } = this.props;
    return (
      <Suspense key={attempt} fallback={<LoadingDialog />}>
        {children}
        {onReveal && <Revealed onReveal={onReveal} />}
      </Suspense>
    );
  }
}
