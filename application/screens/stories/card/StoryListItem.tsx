import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { State, type TapGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';
import type { LibraryStory } from '../../../catalogue/types';
import { Text, Touchable } from '../../../components';
import { CoverImage } from '../../../platform/pictures/CoverImage';
import { foilColor } from '../../../components/Foil';
import { fontFamilies } from '../../../components/fontFamilies';
import { VERSION_CODE } from '../../../core/config';
import { getStyles } from '../../../core/scaling';
import { createStyleCache } from '../../../platform/styleCache';
import { ESectionKey } from '../../../core/store/enums';
import { sectionSelector } from '../../../core/store/selectors';
import { strings } from '../../../core/strings';
import { EColor } from '../../../core/theme';
import type { LastProgressProps } from '../list/withLastProgress';
import { useFadesInAtMount } from '../list/rowWindow';
import { storyPressDeps } from '../storyPressDeps';
import { handleStoryPress } from '../storyPress';
import { ColumnSwipeable } from '../swipe/ColumnSwipeable';
import { DeferredTapGestureHandler } from '../swipe/deferredHandlers';
import { ItemFade } from '../swipe/ItemFade';
import { StorySwipeActions } from '../swipe/StorySwipeActions';
import { AgeIndicator } from './AgeIndicator';
import { paddingHorizontal } from './panelConstants';
import { shortAuthorName } from './shortAuthorName';
import { createStoryCardSelector } from './storyCardState';
import { StoryItemPanel } from './StoryItemPanel';
import { cardDescription } from './cardSemantics';

// Past this many stories, scrolling brings the button panel back instead of closing a card's strip.
const SHORT_LIST_LENGTH = 8;

export interface StoryListItemProps extends LastProgressProps {
  item: LibraryStory;
  onPress(story: LibraryStory): Promise<void>;
  toggleScreenPanel(isShown: boolean): void;
  itemStyles: StyleProp<ViewStyle>;
}

function StoryListItemView({
  item,
  onPress,
  toggleScreenPanel,
  lastProgress,
  lastPlayedPartTitle,
  itemStyles,
}: StoryListItemProps) {
  const selectCard = useMemo(() => createStoryCardSelector(item.id), [item.id]);
  const { isCurrent, storiesAll, In, isFavorite, isDownloaded } = useSelector(selectCard);
  const section = useSelector(sectionSelector);
  const fadesIn = useFadesInAtMount(item.id);
  const [loaderVisible, setLoaderVisible] = useState(false);
  // The strip is drawn once a drag may begin (on the next frame while the card is held down), not with every card
  // that scrolls into view, nor for a tap that has already ended by then: a tap goes to its story without it.
  const [isStripDrawn, setStripDrawn] = useState(false);
  const isHeldDown = useRef(false);
  const drawStripWhileHeld = useCallback(() => {
    isHeldDown.current = true;
    requestAnimationFrame(() => {
      if (isHeldDown.current) setStripDrawn(true);
    });
  }, []);
  const letGo = useCallback(() => (isHeldDown.current = false), []);
  const swipeable = useRef<ColumnSwipeable>(null);
  const [isStripOpen, setStripOpen] = useState(false);

  const closeSwipeable = useCallback(() => swipeable.current?.close(), []);
  // The row's gestures are set up once a pointer comes over the card or the focus into it, in that same event, so
  // that the press that follows finds them: a card that only scrolls by or is filtered away never sets them up.
  const [isArmed, setArmed] = useState(false);
  const arm = useCallback(() => flushSync(() => setArmed(true)), []);
  // A tap of react-native-gesture-handler, which fails once the finger moves: a swipe of the row never starts the
  // story (a `Pressable` would fire when the drag is released, and a react-native-gesture-handler button would keep
  // a mouse from swiping). The kit's touch area inside only draws the ripple. It leaves vertical panning to the
  // browser (react-native-gesture-handler's own choice, "none", would keep a finger on the cards from scrolling the
  // list): the browser's scroll cancels the tap, and a sideways drag still reaches the row's pan.
  // react-native-gesture-handler takes Enter and Space on the focused card as a tap.
  const onTapStateChange = ({ nativeEvent }: TapGestureHandlerStateChangeEvent) => {
    if (nativeEvent.state !== State.END) return;
    void handleStoryPress({ story: item, In, isDownloaded, isCurrent, setLoaderVisible, onPress }, storyPressDeps);
  };
  const description = cardDescription({ isDownloaded, isCurrent, isFavorite });
  const descriptionId = `card-state-${item.id}`;

  const isNew = item.versionCode === VERSION_CODE;
  const hasBookNumber = !!item.seriesIndex;
  const titleClearance = (isNew ? NEW_MARK_CLEARANCE : 0) + (hasBookNumber ? BOOK_NUMBER_CLEARANCE : 0);

  return (
    <ColumnSwipeable
      ref={swipeable}
      isArmed={isArmed}
      containerStyle={styles.row}
      childrenContainerStyle={itemStyles}
      contentProps={{
        onPointerEnter: isArmed ? undefined : arm,
        onFocus: isArmed ? undefined : arm,
        onPointerDown: isStripDrawn ? undefined : drawStripWhileHeld,
        onPointerUp: isStripDrawn ? undefined : letGo,
        onPointerCancel: isStripDrawn ? undefined : letGo,
      }}
      useNativeAnimations={false}
      renderRightActions={
        isStripDrawn
          ? (progress) => (
              <StorySwipeActions
                item={item}
                isFavorite={isFavorite}
                isDownloaded={isDownloaded}
                progress={progress}
                isOpen={isStripOpen}
                closeSwipeable={closeSwipeable}
              />
            )
          : undefined
      }
      onSwipeableWillOpen={(direction) => {
        setStripOpen(true);
        if (direction === 'right') toggleScreenPanel(false);
      }}
      onSwipeableWillClose={() => {
        setStripOpen(false);
        if (storiesAll.length <= SHORT_LIST_LENGTH) toggleScreenPanel(true);
      }}
    >
      <DeferredTapGestureHandler isArmed={isArmed} touchAction="pan-y" onHandlerStateChange={onTapStateChange}>
        <View style={styles.card} accessibilityRole="button" aria-describedby={description ? descriptionId : undefined}>
          {!!description && (
            <Text nativeID={descriptionId} style={styles.description}>
              {description}
            </Text>
          )}
          <Touchable accessible={false}>
            <View style={styles.fill}>
              <CoverImage uri={item.listImg} style={styles.cover} tint={COVER_TINT} />
              <ItemFade fadesIn={fadesIn}>
                <View style={styles.topRow}>
                  <View style={[styles.titleBlock, titleClearanceStyle(titleClearance)]}>
                    {hasBookNumber ? <BookNumber value={item.seriesIndex ?? 0} /> : null}
                    <Text style={styles.title}>{item.title}</Text>
                  </View>
                  <AgeIndicator age={item.age} />
                </View>
                {item.series ? (
                  <Text aria-hidden style={[styles.author, styles.series]}>{`• ${item.series} •`}</Text>
                ) : null}
                <Text style={[styles.author, styles.authorLine]}>{shortAuthorName(item.author)}</Text>
                <StoryItemPanel
                  item={item}
                  lastProgress={lastProgress}
                  lastProgressTitle={lastPlayedPartTitle}
                  isCurrent={isCurrent}
                  loaderVisible={loaderVisible}
                  isFavorite={isFavorite}
                  isDownloaded={isDownloaded}
                />
                {isNew && section.key !== ESectionKey.New ? (
                  <Text aria-hidden style={styles.newMark}>
                    {strings.new}
                  </Text>
                ) : null}
              </ItemFade>
            </View>
          </Touchable>
        </View>
      </DeferredTapGestureHandler>
    </ColumnSwipeable>
  );
}

export const StoryListItem = memo(StoryListItemView);

// The foil that dims the cover under the texts.
const COVER_TINT = foilColor();

const BOOK_NUMBER_RADIUS = 10;

function BookNumber({ value }: { value: number }) {
  return (
    <View style={styles.bookNumber} aria-hidden>
      <Text style={styles.bookNumberText}>{value}</Text>
    </View>
  );
}

const NEW_MARK_CLEARANCE = 45;
const BOOK_NUMBER_CLEARANCE = 25;

// The title's room beside the marks: one registered style for each of the few clearances.
const cachedStyle = createStyleCache<ViewStyle>();

const titleClearanceStyle = (clearance: number): ViewStyle =>
  cachedStyle(clearance, () => getStyles({ clearance: { marginRight: clearance } }).clearance);

const textShadow = {
  textShadowColor: EColor.resinBlack,
  textShadowRadius: 15,
  textShadowOffset: { width: 0, height: 0 },
};

const styles = getStyles({
  // Read through the card's description only; never drawn.
  description: { display: 'none' },
  // What the kit's pan and tap set on these views once armed, there from the start: the browser reads how a
  // touch may pan when the touch begins, and text under a drag is never selected.
  row: { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle,
  card: { flex: 1, overflow: 'hidden', userSelect: 'none', touchAction: 'pan-y' } as ViewStyle,
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 7 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bookNumber: {
    width: 20,
    height: 20,
    borderRadius: BOOK_NUMBER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: paddingHorizontal,
    overflow: 'hidden',
    backgroundColor: foilColor(),
  },
  bookNumberText: { color: EColor.white, fontSize: 12 },
  title: { fontFamily: fontFamilies.sriracha, fontSize: 18, lineHeight: 24, color: EColor.gold, ...textShadow },
  author: { fontFamily: fontFamilies.caveat, fontSize: 22, lineHeight: 24, ...textShadow },
  series: { color: EColor.grey, marginHorizontal: paddingHorizontal },
  authorLine: { color: EColor.white, marginHorizontal: paddingHorizontal },
  newMark: {
    position: 'absolute',
    top: 24,
    right: 4,
    width: 34,
    color: EColor.white,
    fontSize: 18,
    fontFamily: fontFamilies.caveat,
  },
});
