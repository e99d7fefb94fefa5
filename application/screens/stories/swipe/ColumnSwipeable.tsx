import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { getWindowSize } from '../../../core/utils/windowLayout';
import { DeferredPanGestureHandler, DeferredTapGestureHandler, type ArmedProps } from './deferredHandlers';

type SwipeableProps = ConstructorParameters<typeof Swipeable>[0];
interface SwipeableInternals {
  onRowLayout?: unknown;
  updateAnimatedEvent(props: SwipeableProps, state: Swipeable['state']): void;
}

type ElementWithChildren = ReactElement<{ children: ReactNode }>;

interface ColumnSwipeableProps extends ArmedProps {
  /** Given to the row's own view (which draws the row's box), so that the row needs no view of its own inside. */
  rowProps?: Omit<ViewProps, 'children'>;
}

// A swipeable row as wide as the phone column, as every story card is: it takes its width from the column
// instead of measuring itself when it is mounted (a layout read per card, which a scroll or a search keystroke
// paid for every new card). Its pan and tap recognisers are set up once the row is armed (see deferredHandlers).
export class ColumnSwipeable extends Swipeable {
  declare props: SwipeableProps & ColumnSwipeableProps;

  constructor(props: SwipeableProps & ColumnSwipeableProps) {
    super(props);
    this.state = { ...this.state, rowWidth: getWindowSize().width };
    const internals = this as unknown as SwipeableInternals;
    internals.onRowLayout = undefined;
    internals.updateAnimatedEvent(props, this.state);
  }

  // The kit's row is its pan handler around the row's view, whose last child is the tap handler that closes an
  // open row; the same tree with the deferred handlers in their places.
  override render() {
    const pan = super.render() as ElementWithChildren;
    const row = pan.props.children as ReactElement<ViewProps>;
    const [left, right, tap] = row.props.children as [ReactNode, ReactNode, ElementWithChildren];
    const { isArmed, rowProps } = this.props;
    return (
      <DeferredPanGestureHandler {...pan.props} isArmed={isArmed}>
        {cloneElement(row, rowProps, left, right, <DeferredTapGestureHandler {...tap.props} isArmed={isArmed} />)}
      </DeferredPanGestureHandler>
    );
  }
}
