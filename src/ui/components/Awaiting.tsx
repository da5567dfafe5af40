import { Component, Suspense, type ReactNode } from 'react';

/** Shows `failed` in place of its children once one of them has thrown while drawing. */
class FailureBoundary extends Component<
  { readonly failed: ReactNode; readonly children: ReactNode },
  { readonly hasFailed: boolean }
> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    return this.state.hasFailed ? this.props.failed : this.props.children;
  }
}

/**
 * Children that watch asynchronous values: `pending` stands in while a value is computed,
 * `failed` (by default `pending`) when a computation fails.
 */
export function Awaiting({
  pending,
  failed = pending,
  children,
}: {
  readonly pending: ReactNode;
  readonly failed?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <FailureBoundary failed={failed}>
      <Suspense fallback={pending}>{children}</Suspense>
    </FailureBoundary>
  );
}
