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
  /** Given to the view that slides with the row's content, so that the content needs no view of its own around it. */
  contentProps?: Omit<ViewProps, 'children' | 'style' | 'pointerEvents'>;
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
  // open row, around the view that slides; the same tree with the deferred handlers in their places.
  override render() {
    const pan = super.render() as ElementWithChildren;
    const row = pan.props.children as ReactElement<{ children: ReactNode[] }>;
    const [left, right, tap] = row.props.children as [ReactNode, ReactNode, ElementWithChildren];
    const { isArmed, contentProps } = this.props;
    const content = cloneElement(tap.props.children as ReactElement<ViewProps>, contentProps);
    return (
      <DeferredPanGestureHandler {...pan.props} isArmed={isArmed}>
        {cloneElement(
          row,
          undefined,
          left,
          right,
          <DeferredTapGestureHandler {...tap.props} isArmed={isArmed}>
            {content}
          </DeferredTapGestureHandler>,
        )}
      </DeferredPanGestureHandler>
    );
  }
}
