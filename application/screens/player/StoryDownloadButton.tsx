/*
 * Offers one button whose meaning depends on the download progress in the store and on
 * isDownloaded. A press starts a download, cancels the running one, or opens a question whose
 * confirmation calls deleteTrack. The work itself belongs to downloadController. The icon, the
 * accessibility label and the press handler test the same conditions in the same order, so they
 * must be changed together.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Loader } from '../../components/Loader';
import { Modal } from '../../components/modal/Modal';
import { Text } from '../../components/Text';
import { adTypes } from '../../core/adTypes';
import { getStyles } from '../../core/scaling';
import { strings } from '../../core/strings';
import type { RootState } from '../../core/store/store';
import { EColor } from '../../core/theme';
import { IS_IOS } from '../../platform/environment';
import { downloadController } from '../../services/downloads/downloadController';
import { accessibleNames } from '../../core/uiTexts';

export interface DownloadButtonProps {
  trackId: string;
  isDownloaded: boolean;
  onAction: () => void;
}

/** Downloads the whole story, shows the download's progress and cancels it, or deletes the story after asking. */
function StoryDownloadButtonView({ trackId, isDownloaded, onAction }: DownloadButtonProps) {
  // No entry means that no download is running, null means that one is running with no percentage
  // to show, and a number is the percentage.
  const progress = useSelector((state: RootState) => state.general.downloadProgress[trackId]);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // Compared with undefined rather than tested for truth, because null and 0 both belong to a
  // running download: 0 has to show the cancel icon and "0%".
  const isRunning = progress !== undefined;

  const onPress = () => {
    onAction();
    // Running is tested before downloaded, so a story that already counts as downloaded, for
    // instance by its cover, can still have its running download cancelled. Deleting waits for the
    // confirmation, while the other two act at once.
    if (isRunning) downloadController.cancelDownloadTrack(trackId);
    else if (isDownloaded) setConfirmVisible(true);
    else void downloadController.downloadTrack({ trackId, adType: adTypes.storyItemDownload });
  };

  // The badge ignores pointer events, so it does not block the button it overlaps. When progress
  // is null, iOS gets an ellipsis and other platforms get a small spinner.
  return (
    <View>
      <View>
        <IconButton
          name={isRunning ? 'close' : isDownloaded ? 'delete' : 'download'}
          size={20}
          foil
          onPress={onPress}
          accessibilityLabel={
            isRunning
              ? accessibleNames.cancelDownload
              : isDownloaded
                ? accessibleNames.deleteDownload
                : accessibleNames.download
          }
        />
        {isRunning && (
          <View testID="download-badge" style={styles.badge} pointerEvents="none">
            {progress === null ? (
              IS_IOS ? (
                <Text style={styles.badgeText}>{strings.signs.midlineHorizontalEllipsis}</Text>
              ) : (
                <View style={styles.spinnerBox}>
                  <Loader color={EColor.white} size={9} />
                </View>
              )
            ) : (
              <Text style={styles.badgeText}>{`${progress}%`}</Text>
            )}
          </View>
        )}
      </View>
      <Modal
        visible={isConfirmVisible}
        accessibilityLabel={strings.removeFromDevice}
        onClose={() => setConfirmVisible(false)}
        onConfirm={() => void downloadController.deleteTrack(trackId)}
      >
        <View style={styles.confirmRow}>
          <Icon name="delete" color={EColor.red1} size={24} style={styles.confirmIcon} />
          <Text style={styles.confirmText}>{strings.removeFromDevice}</Text>
        </View>
      </Modal>
    </View>
  );
}

export const StoryDownloadButton = memo(StoryDownloadButtonView);

/**
 * The spinner box comes out round because its radius of 7 is just over half of its side: 13.7 / 2
 * = 6.85.
 */
const styles = getStyles({
  badge: { position: 'absolute', left: 0, right: 0, bottom: -7, alignItems: 'center' },
  badgeText: {
    fontSize: 10,
    fontWeight: 'bold',
    color: EColor.white,
    backgroundColor: EColor.juicyGreen,
    borderRadius: 5,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  spinnerBox: {
    width: 13.7,
    height: 13.7,
    borderRadius: 7,
    backgroundColor: EColor.juicyGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  confirmIcon: { position: 'absolute', left: 0 },
  confirmText: { fontSize: 16, marginHorizontal: 35, textAlign: 'center' },
});
