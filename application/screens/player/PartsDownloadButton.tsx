/*
 * Answers the download press for a story in parts by setting two store flags; it starts no
 * download itself.
 */
import { memo } from 'react';
import { useDispatch } from 'react-redux';
import { IconButton } from '../../components/IconButton';
import { setContentsDrawerFileActionsOpened, setContentsDrawerOpened } from '../../core/store/actions';
import type { DownloadButtonProps } from './StoryDownloadButton';
import { accessibleNames } from '../../core/uiTexts';

/** For a story divided into parts: opens the contents drawer with the parts' file actions shown. */
function PartsDownloadButtonView({ onAction }: DownloadButtonProps) {
  const dispatch = useDispatch();
  // onAction comes before the dispatches, as the row promises for every press. Both flags are
  // needed: the first makes StoryScreen open the drawer, the second asks for the file actions in
  // it.
  const onPress = () => {
    onAction();
    dispatch(setContentsDrawerOpened(true));
    dispatch(setContentsDrawerFileActionsOpened(true));
  };
  return <IconButton name="download" size={20} foil onPress={onPress} accessibilityLabel={accessibleNames.download} />;
}

export const PartsDownloadButton = memo(PartsDownloadButtonView);
