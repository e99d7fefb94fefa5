/*
 * Turns a section key and the user's lists into a centred text and, for some empty sections, a
 * smaller hint line under it. describeSection picks the words and glyph without drawing anything,
 * and SectionDescription renders what it returns. Nothing is stored here, so a list that fills or
 * empties changes the words at the next render.
 */
import { View } from 'react-native';
import { Icon, Text } from '../../../components';
import type { IconName } from '../../../components/iconGlyphs';
import { getStyles } from '../../../core/scaling';
import { ESectionKey } from '../../../core/store/enums';
import { strings } from '../../../core/strings';
import { EColor, globalStyles } from '../../../core/theme';
import type { UserLists } from './drawerSection';

const { filters } = strings;

interface Description {
  text: string;
  // How to fill an empty section: the words and the glyph of the card's swipe action.
  hint?: { text: string; iconName: IconName };
}

/**
 * Only Offline and Favorites carry a hint, and only while their list is empty: with favorites []
 * the result is the noFavorites text plus the star hint, with one id in the list it is the plain
 * description alone.
 */
function describeSection(key: ESectionKey, lists: UserLists): Description {
  switch (key) {
    case ESectionKey.Offline:
      return lists.downloadedTracks.length > 0
        ? { text: filters.offlineDescription }
        : { text: filters.noOfflineDescription, hint: { text: filters.offlineHelp, iconName: 'download' } };
    case ESectionKey.Favorites:
      return lists.favorites.length > 0
        ? { text: filters.favoritesDescription }
        : { text: filters.noFavoritesDescription, hint: { text: filters.favoritesHelp, iconName: 'star' } };
    // Recent changes its words when the list is empty but gives no hint.
    case ESectionKey.Recent:
      return { text: lists.recentTracks.length > 0 ? filters.recentDescription : filters.noRecentDescription };
    case ESectionKey.Recommendations:
      return { text: filters.recommendationsDescription };
    case ESectionKey.AllStories:
      return { text: filters.allStoriesDescription };
    case ESectionKey.New:
      return { text: filters.newDescription };
    // Keys without a case above, ByAuthor for one, still get a Description, so the component can
    // destructure it without a check.
    default:
      return { text: '' };
  }
}

export interface SectionDescriptionProps {
  sectionKey: ESectionKey;
  lists: UserLists;
}

/** What a playlist section holds, and for an empty one how to fill it. */
export function SectionDescription({ sectionKey, lists }: SectionDescriptionProps) {
  const { text, hint } = describeSection(sectionKey, lists);
  return (
    <View>
      <Text style={[globalStyles.drawerRowText, styles.line]}>{text}</Text>
      {hint && (
        <Text style={[styles.line, styles.hint]}>
          {`${hint.text} `}
          <Icon name={hint.iconName} size={14} color={EColor.middleGray} />
        </Text>
      )}
    </View>
  );
}

const styles = getStyles({
  line: { textAlign: 'center', lineHeight: 30, marginVertical: 10 },
  hint: { fontSize: 14, color: EColor.middleGray },
});
