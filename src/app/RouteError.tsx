import { Component, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { LoadFailure } from './LoadFailure';

interface BoundaryProps {
  /** The address the content was drawn for: a move elsewhere tries the content again. */
  address: string;
  children: ReactNode;
}

interface BoundaryState {
  address: string;
  failure: { error: unknown } | null;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { address: this.props.address, failure: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.address === state.address ? null : { address: props.address, failure: null };
  }

  render() {
    return this.state.failure ? (
      <LoadFailure error={this.state.failure.error} />
    ) : (
      this.props.children
    );
  }
}

/**
 * A route's content, or the error view in its place when the content cannot be drawn (its code
 * did not arrive, it threw); moving to another address draws the content again.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return <Boundary address={pathname}>{children}</Boundary>;
}
