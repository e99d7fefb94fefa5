// react-native-gesture-handler's handlers for a story row that create nothing until the row is approached (a pointer
// over it, the focus in it). Such a handler sets up its recogniser and a dozen listeners when it mounts, which every
// card paid while a search keystroke or a scroll mounted it. These stay in the tree from the start, so arming them
// later attaches to the same elements instead of drawing the row anew.
import type { ComponentClass, ComponentType } from 'react';
import {
  PanGestureHandler,
  TapGestureHandler,
  type PanGestureHandlerProps,
  type TapGestureHandlerProps,
} from 'react-native-gesture-handler';

export interface ArmedProps {
  /** False: no recogniser yet, the row draws as it will once armed. Once true, it stays. */
  isArmed: boolean;
}

// The kit's handler components are classes whose set-up runs in their mount and update.
interface HandlerLifecycle {
  componentDidMount(): void;
  componentDidUpdate(): void;
  componentWillUnmount(): void;
}

function deferredUntilArmed<P>(Handler: ComponentType<P>, name: string): ComponentClass<P & ArmedProps> {
  const Base = Handler as unknown as new (props: P) => HandlerLifecycle & { props: P & ArmedProps };
  class DeferredHandler extends Base {
    static displayName = `Deferred${name}`;
    private hasSetUp = false;

    override componentDidMount() {
      if (this.props.isArmed) this.setUp();
    }

    override componentDidUpdate() {
      if (this.hasSetUp) super.componentDidUpdate();
      else if (this.props.isArmed) this.setUp();
    }

    override componentWillUnmount() {
      if (this.hasSetUp) super.componentWillUnmount();
    }

    private setUp() {
      this.hasSetUp = true;
      super.componentDidMount();
    }
  }
  return DeferredHandler as unknown as ComponentClass<P & ArmedProps>;
}

export const DeferredPanGestureHandler = deferredUntilArmed<PanGestureHandlerProps>(
  PanGestureHandler,
  'PanGestureHandler',
);
export const DeferredTapGestureHandler = deferredUntilArmed<TapGestureHandlerProps>(
  TapGestureHandler,
  'TapGestureHandler',
);
