import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useCountedName } from '@/components/a11y/counted';
import { BadgeDot } from '@/components/layout/BadgeDot';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { useStyles } from '@/styles/sheets';
import { YourFriendStyle } from '@/styles/YourFriendStyle';
import type { FriendRecord } from '@/theme/data';

export type FriendListFunProps = {
  /** The friend shown. */
  item: FriendRecord;
  /** Called, with no arguments, on a press anywhere on the row. */
  onPress?: () => void;
};

/** Whether a friend row shows a badge: only for a message count, never for none. */
export function hasBadge(msgBadge: FriendRecord['msgBadge']): msgBadge is number {
  return typeof msgBadge === 'number';
}

/** One friend: avatar, name and points, and a message icon badged with the unread count. */
export const FriendListFun = memo(function FriendListFun({ item, onPress }: FriendListFunProps) {
  const styles = useStyles(YourFriendStyle);
  const { t } = useAppTranslation();
  const unread = useCountedName('unreadMessages', hasBadge(item.msgBadge) ? item.msgBadge : 0);
  const name = t(item.avtarName);
  const xp = t(item.friendXpLevel);
  const label = hasBadge(item.msgBadge) ? `${name}, ${xp}, ${unread}` : `${name}, ${xp}`;
  return (
    <Pressable
      testID={`friend-row-${item.id}`}
      role="button"
      aria-label={label}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.friend}>
        <Image source={Images[item.avtar]} style={styles.avatar} />
        <View style={styles.friendTexts}>
          {/* The trailing blanks keep the row's texts apart as words where the browser joins its boxes. */}
          <Text style={styles.name} numberOfLines={1}>
            {`${name} `}
          </Text>
          <Text style={styles.xp}>{`${xp} `}</Text>
        </View>
      </View>
      <View style={styles.messageIcon}>
        <VectorIcon icon="AntDesign" name="message1" color={styles.messageGlyph.color} size={styles.messageGlyph.fontSize} />
        {hasBadge(item.msgBadge) ? <BadgeDot status="error" value={item.msgBadge} containerStyle={styles.badge} /> : null}
      </View>
    </Pressable>
  );
});
