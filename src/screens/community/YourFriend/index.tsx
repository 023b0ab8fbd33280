/*
 * Renders the fixed friend data as a list under a search box and leads to the chat on a press. The
 * typed text lives in local state and goes back to the box alone. The chosen friend travels
 * through the store, since the chat route is opened without params.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { FriendListFun } from '@/components/community/FriendListFun';
import { Search } from '@/components/inputs/Search';
import { Container } from '@/components/layout/Container';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { get_data_action, useAppDispatch } from '@/store';
import { useStyles } from '@/styles/sheets';
import { YourFriendStyle } from '@/styles/YourFriendStyle';
import { friendListData, type FriendRecord } from '@/theme/data';

/**
 * List keys are strings, so the id is converted; two friends with the same id would clash.
 */
const friendKey = (item: FriendRecord) => String(item.id);

/** The friends list under a search box; a press hands the friend to the chat and opens it. */
export function YourFriend() {
  const styles = useStyles(YourFriendStyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Kept while the screen lives; the list itself does not filter on it.
  const [search, setSearch] = useState('');

  // Memoised because each keystroke in the search box re-renders the screen, and the list would
  // otherwise get a new renderItem every time.
  const renderFriend = useCallback<ListRenderItem<FriendRecord>>(
    ({ item }) => (
      <FriendListFun
        item={item}
        onPress={() => {
          // The whole record is dispatched, not just its id, and before navigating, so the action
          // goes out ahead of the route change.
          dispatch(get_data_action(item));
          navigation.navigate(RouteName.CHAT_SCREEN);
        }}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <Container>
      <View style={styles.searchBox} testID="your-friend">
        <Search placeholder={t('Search_Friend_Label')} value={search} onChangeText={setSearch} BorderWidth={styles.BorderWidth} />
      </View>
      <FlatList
        data={friendListData}
        keyExtractor={friendKey}
        renderItem={renderFriend}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Container>
  );
}
