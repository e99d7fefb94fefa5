import { Swipeable } from 'react-native-gesture-handler';
import { getWindowSize } from '../../../core/utils/windowLayout';

type SwipeableProps = ConstructorParameters<typeof Swipeable>[0];
interface SwipeableInternals {
  onRowLayout?: unknown;
  updateAnimatedEvent(props: SwipeableProps, state: Swipeable['state']): void;
}

// A swipeable row as wide as the phone column, as every story card is: it takes its width from the column
// instead of measuring itself when it is mounted (a layout read per card, which a scroll or a search keystroke
// paid for every new card).
export class ColumnSwipeable extends Swipeable {
  constructor(props: SwipeableProps) {
    super(props);
    this.state = { ...this.state, rowWidth: getWindowSize().width };
    const internals = this as unknown as SwipeableInternals;
    internals.onRowLayout = undefined;
    internals.updateAnimatedEvent(props, this.state);
  }
}
