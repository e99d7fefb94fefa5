/*
 * Draws one row of the player's contents list and slides it aside to make room for a file action
 * button. The row's props choose what is drawn: the download state picks the button's glyph and
 * action, the playback state picks the mark, and the chapter and title pick one of three layouts.
 * Showing or hiding the file actions redraws nothing by itself beyond the new props; an effect
 * then moves three shared animated values, which set the row's margin and the button's scale and
 * glyph opacity. Pressing the row and pressing the button are separate paths, to playback and to
 * the download controller.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import type { StoryPart } from '../../catalogue/types';
import { Foil } from '../../components/Foil';
import { fontFamilies } from '../../components/fontFamilies';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { ProgressLine } from '../../components/ProgressLine';
import { Text } from '../../components/Text';
import { adTypes } from '../../core/adTypes';
import { getTextTime } from '../../core/helpers';
import { getStyles, scaleSize } from '../../core/scaling';
import { insert, strings } from '../../core/strings';
import { EPlaybackState } from '../../core/store/enums';
import { EColor } from '../../core/theme';
import { getAnimation } from '../../core/utils/animation';
import { downloadController } from '../../services/downloads/downloadController';
import { pressPartRow } from './partRowPress';
import { accessibleNames } from '../../core/uiTexts';
import { useInert } from '../../platform/accessibility/inert';

export interface PartItem extends StoryPart {
  /** The part id: the story id, "__" and the part index. */
  id: string;
}

export interface ContentsListItemProps {
  item: PartItem;
  onPress: (partIndex: number) => void;
  /** Percent heard, from the saved position. */
  lastProgress?: number;
  isCurrent: boolean;
  fileActionsShown: boolean;
  ownPlaybackState?: EPlaybackState;
  isDownloaded: boolean;
  /** Absent: no download runs; null: started, no percentage yet. */
  downloadProgress?: number | null;
}

/**
 * The width of 42 and the right margin of 10 in the `action` style, each scaled. The row moves by
 * this much to clear the button, so a change to either number there has to be made here too.
 */
const SHOWN_CONTENT_SHIFT = scaleSize(42) + scaleSize(10);

/**
 * The end values for both states. `width` is used as the button's scale, not as a layout width: a
 * hidden button is shrunk to a hundredth and stays in the tree.
 */
const targets = (shown: boolean) => ({
  translate: shown ? SHOWN_CONTENT_SHIFT : 0,
  width: shown ? 1 : 0.01,
  opacity: shown ? 1 : 0,
});

// Rows drawn while the file actions are shown start in the shown position, not sliding in from hidden.
function useFileActionAnimation(fileActionsShown: boolean, downloadProgress: number | null | undefined) {
  // The initializer runs once per mounted row, so the same animated values live through all
  // redraws. A later change of `fileActionsShown` reaches them through the effect below only.
  const [values] = useState(() => {
    const start = targets(fileActionsShown);
    return {
      translate: new Animated.Value(start.translate),
      width: new Animated.Value(start.width),
      opacity: new Animated.Value(start.opacity),
    };
  });
  // What the previous effect run saw. It is a ref, since writing it must not cause another redraw.
  const drawn = useRef({ fileActionsShown, downloadProgress });
  useEffect(() => {
    const previous = drawn.current;
    drawn.current = { fileActionsShown, downloadProgress };
    // Null means a download has started, so only a change to undefined is an end. Going from null
    // to 0 or from 40 to 41 is progress and starts no animation; going from 40 to undefined does.
    const downloadEnded = previous.downloadProgress !== undefined && downloadProgress === undefined;
    // On the first run the ref still holds the values of this same drawing, so a freshly mounted
    // row stops here and keeps its starting position.
    if (previous.fileActionsShown === fileActionsShown && !downloadEnded) return;
    const to = targets(fileActionsShown);
    Animated.parallel([
      // The shift is a margin, so the row's right end stays on screen: a layout value, driven on the event thread.
      getAnimation(values.translate, to.translate, { useNativeDriver: false }),
      getAnimation(values.width, to.width, { useNativeDriver: false }),
      getAnimation(values.opacity, to.opacity, { useNativeDriver: false }),
    ]).start();
  }, [fileActionsShown, downloadProgress, values]);
  return values;
}

/** One part of the contents drawer: its label, title, state mark, offline pin, duration, progress and file action. */
function ContentsListItemRow(props: ContentsListItemProps) {
  const { item, lastProgress, isCurrent, fileActionsShown, ownPlaybackState, isDownloaded, downloadProgress } = props;
  const animation = useFileActionAnimation(fileActionsShown, downloadProgress);
  // Drawn at scale 0 while the file actions are hidden: out of reach until they show.
  const actionView = useRef<View>(null);
  useInert(actionView, !fileActionsShown);
  const shouldShowOfflineIcon = !downloadProgress && isDownloaded;
  const hasChapter = !!item.chapter;

  // The press does not call the list's `onPress` directly: pressPartRow gets it together with the
  // row's playback and download state. The result is not waited for.
  const onPress = () =>
    void pressPartRow({ partIndex: item.partIndex, isCurrent, ownPlaybackState, isDownloaded, onPress: props.onPress });

  const renderFileActionIcon = () => {
    if (item.isAbsent) return null;
    let content;
    // Stays undefined while a download is running, which disables the button below.
    let onActionPress: (() => void) | undefined;
    // The order of the cases matters. A running download comes before the stored state, and null
    // is tested apart from numbers so that a progress of 0 is drawn as "0%" and not as the loader
    // or the download icon.
    if (downloadProgress === null) content = <Loader color={EColor.white} size={30} />;
    else if (typeof downloadProgress === 'number')
      content = <Text style={styles.percent}>{`${downloadProgress}%`}</Text>;
    else if (isDownloaded) {
      content = <Icon name="delete" color={EColor.red} />;
      // Files are addressed by the part id, while playing uses the part index: for story 12 and
      // part index 3 the controller gets "12__3" and the row's press gets 3.
      onActionPress = () => void downloadController.deleteTrack(item.id);
    } else {
      content = <Icon name="download" color={EColor.middleBlue} />;
      onActionPress = () =>
        void downloadController.downloadTrack({ trackId: item.id, adType: adTypes.partItemDownload });
    }
    // The delete and download icons fade with the file actions. The loader and the percentage have
    // no action and keep full opacity, though they still shrink with the button around them.
    const glyphOpacity = onActionPress ? animation.opacity : 1;
    return (
      <Animated.View
        ref={actionView}
        testID="part-file-action"
        style={[styles.action, { transform: [{ scale: animation.width }] }]}
      >
        <RectButton
          enabled={!!onActionPress}
          onPress={onActionPress}
          style={styles.actionPress}
          accessibilityLabel={insert(
            downloadProgress !== undefined && !isDownloaded
              ? accessibleNames.cancelPartDownload
              : isDownloaded
                ? accessibleNames.deletePart
                : accessibleNames.downloadPart,
            item.partIndex,
          )}
        >
          <Animated.View style={{ opacity: glyphOpacity }}>{content}</Animated.View>
        </RectButton>
      </Animated.View>
    );
  };

  // Rows other than the current one have no mark, and neither has the current one in a state not
  // listed here.
  const renderPlaybackState = () => {
    if (!isCurrent) return null;
    if (ownPlaybackState === EPlaybackState.playing) return <Icon name="play" size={16} />;
    if (ownPlaybackState === EPlaybackState.paused) return <Icon name="pause" size={16} />;
    if (ownPlaybackState === EPlaybackState.buffering || ownPlaybackState === EPlaybackState.loading) {
      // A downloaded part shows the play mark even while it is loading or buffering; the loader is
      // for a part that is not downloaded.
      return isDownloaded ? (
        <Icon name="play" size={16} />
      ) : (
        <View testID="part-loader" style={styles.loaderBox}>
          <Loader color={EColor.white} size={14} />
        </View>
      );
    }
    return null;
  };

  const renderMarks = () => {
    const mark = renderPlaybackState();
    const pin = shouldShowOfflineIcon ? <Icon name="offlinePin" size={16} /> : null;
    // With both a mark and a pin the two go to opposite ends of the strip; a single one sits at
    // its right end. An absent one is null, so it takes no room.
    return (
      <View style={[styles.marks, mark && pin ? styles.marksApart : styles.marksTogether]}>
        {mark}
        {pin}
      </View>
    );
  };

  // Null for an absent part, which also lets the titled layout leave out the positioned box around
  // it.
  const duration = item.isAbsent ? null : <Text style={styles.duration}>{getTextTime(item.time)}</Text>;

  const renderItemContent = () => {
    // Without a chapter there is no top line, so the title shares one line with the marks and the
    // duration. The marks box is left out when it would be empty, and the duration then stands
    // alone.
    if (!hasChapter) {
      return (
        <View style={styles.plainLine}>
          <Text style={[styles.displayText, styles.flexText]}>{item.title}</Text>
          <View style={styles.plainSide}>
            {(isCurrent || shouldShowOfflineIcon) && renderMarks()}
            {duration}
          </View>
        </View>
      );
    }
    // With both a chapter and a title, the marks are placed beside the chapter and the duration
    // beside the title. Both are positioned absolutely, so the title keeps its own right padding
    // to stay clear of them.
    if (item.title) {
      return (
        <>
          <View style={styles.titledMarks}>{renderMarks()}</View>
          <Text style={[styles.displayText, styles.reserveRight]}>{item.title}</Text>
          {duration && <View style={styles.titledDuration}>{duration}</View>}
        </>
      );
    }
    // With a chapter alone there is no second line of text, so marks and duration are stacked in a
    // column over the row's full height.
    return (
      <View style={styles.untitledSide}>
        {renderMarks()}
        {duration}
      </View>
    );
  };

  return (
    <View testID={`part-${item.partIndex}`} style={styles.item}>
      {renderFileActionIcon()}
      <Animated.View style={{ marginLeft: animation.translate }}>
        <RectButton
          enabled={!item.isAbsent}
          onPress={item.isAbsent ? undefined : onPress}
          rippleColor={EColor.darkGray}
          style={[styles.press, !hasChapter && styles.pressWithoutChapter]}
          {...currentState(isCurrent)}
        >
          {isCurrent && <Foil backgroundColor={EColor.darkGray} />}
          {hasChapter && (
            <View style={styles.topLine}>
              <View style={styles.labels}>
                {item.partGroup != null && (
                  <Text style={[styles.displayText, styles.grey]}>{`${item.partGroupType} ${item.partGroup}`}</Text>
                )}
                <Text style={[styles.displayText, item.title ? styles.grey : styles.white]}>{item.chapter}</Text>
              </View>
              {item.isAbsent && <Text style={styles.absent}>{` ${strings.absent}`}</Text>}
            </View>
          )}
          {renderItemContent()}
          <ProgressLine value={lastProgress} color={isCurrent ? EColor.blue : EColor.darkGray1} />
        </RectButton>
      </Animated.View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips a redraw only while the list hands it the same
 * `item` object and the same `onPress` function.
 */
export const ContentsListItem = memo(ContentsListItemRow);

// The playing part is the list's current one; react-native-web passes `aria-current` on, which the React Native
// types do not list.
const currentState = (isCurrent: boolean): object => (isCurrent ? { 'aria-current': true } : {});

/**
 * The right 42 of a row is the strip for marks and duration. `titledMarks` fills it with an offset
 * of 5 and a width of 37, `untitledSide` is 42 wide, and `reserveRight` keeps titles out of it.
 * These numbers have to change together.
 */
const styles = getStyles({
  item: { justifyContent: 'center' },
  action: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 42,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  percent: { color: EColor.white, fontSize: 14 },
  press: { minHeight: 50, paddingHorizontal: 5, paddingVertical: 10, justifyContent: 'center' },
  pressWithoutChapter: { paddingVertical: 20 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  labels: { flex: 1, paddingRight: 42 - 10 },
  displayText: { fontFamily: fontFamilies.gunnyRewritten, fontSize: 24, color: EColor.white },
  flexText: { flex: 1 },
  grey: { color: EColor.middleGray },
  white: { color: EColor.white },
  absent: { color: EColor.darkOrange },
  reserveRight: { paddingRight: 42 },
  titledMarks: { position: 'absolute', top: 14, right: 5, width: 42 - 5 },
  titledDuration: { position: 'absolute', right: 5, bottom: 11 },
  untitledSide: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 42,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  plainLine: { flexDirection: 'row', alignItems: 'center' },
  plainSide: { alignItems: 'center', justifyContent: 'center', minWidth: 42 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  marksApart: { justifyContent: 'space-between' },
  marksTogether: { justifyContent: 'flex-end' },
  loaderBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  duration: { fontFamily: fontFamilies.gunnyRewritten, fontSize: 18, color: EColor.grey },
});
