/*
 * Compares the leaderboard, friends and chat sample records with the exact keys, times and badge
 * counts they should hold. Keys for points and dates are also looked up in the English catalogue,
 * so a key that leads to the wrong text fails as well as a wrong key. The data is only read here,
 * so no test depends on another.
 */
import { Images } from '@/image';
import { en } from '@/language/en';
import { ChatDataText, friendListData, leaderBoardData } from './community';

const englishOf = (key: keyof typeof en.translation) => en.translation[key];

describe('leaderBoardData', () => {
  it('ranks ten players 1 to 10, each with their own avatar, name and points', () => {
    // The loop runs as far as the list goes and does not fix its length; the next test does, by
    // comparing ten texts.
    leaderBoardData.forEach((player, index) => {
      const n = index + 1;
      expect(player.srNum).toBe(String(n));
      expect(player.avtar).toBe(`leadboardUserImg${n}`);
      expect(player.name).toBe(`LeardBord_Name_${n}`);
      expect(player.xpGain).toBe(`Gain_XP_Label_${n}`);
    });
  });

  it('lists the best first, from 120 XP down to 45 XP', () => {
    expect(leaderBoardData.map((player) => englishOf(player.xpGain))).toEqual([
      '120 XP', '100 XP', '90 XP', '80 XP', '70 XP', '60 XP', '55 XP', '50 XP', '47 XP', '45 XP',
    ]);
  });

  it('shows the first two pictures again on rows 9 and 10', () => {
    // Row 9 names 'leadboardUserImg9' and row 1 'leadboardUserImg1', so the names differ and the
    // entries they resolve to are compared instead.
    expect(Images[leaderBoardData[8].avtar]).toBe(Images[leaderBoardData[0].avtar]);
    expect(Images[leaderBoardData[9].avtar]).toBe(Images[leaderBoardData[1].avtar]);
  });
});

describe('friendListData', () => {
  it('gives each of the eight friends their own avatar, name and points', () => {
    friendListData.forEach((friend, index) => {
      const n = index + 1;
      expect(friend.avtar).toBe(`friendAvtarImg${n}`);
      expect(friend.avtarName).toBe(`FriendListName_${n}`);
      expect(friend.friendXpLevel).toBe(`Friend_XP_Lavel_Label_${n}`);
    });
    expect(friendListData.map((friend) => englishOf(friend.friendXpLevel))).toEqual([
      '140 XP', '140 XP', '130 XP', '125 XP', '120 XP', '100 XP', '80 XP', '75 XP',
    ]);
  });

  it('tells a badge count apart from no badge', () => {
    // toEqual keeps null apart from 0, so an absent badge cannot turn into a zero count unnoticed.
    expect(friendListData.map((friend) => friend.msgBadge)).toEqual([2, 1, null, 2, null, null, 2, null]);
  });
});

describe('ChatDataText', () => {
  it.each([
    [1, 'ChatText_Let_Me', '03:16', 'Chattext_Actually_I_Have', '03:18'],
    [2, 'Chat_Can_You_Just', '03:19', 'Chat_Multipal_Project', '03:19'],
    [3, 'Chat_Excellent', '03:20', 'Chat_Multipal_Project', '03:19'],
    [4, 'Chat_Excellent', '03:20', 'Chat_Last_Paregraph', '03:20'],
  ])('exchange %i: %s at %s, then %s at %s', (id, ChatSelf, ChatTime, DateText_Actually, ChatTime_User) => {
    // Ids start at 1 and indexes at 0, so exchange 3 is read from index 2.
    expect(ChatDataText[id - 1]).toEqual({ id, ChatSelf, ChatTime, DateText: 'Ten_Oct', DateText_Actually, ChatTime_User });
  });

  it('dates every exchange 10 Oct', () => {
    ChatDataText.forEach((exchange) => expect(englishOf(exchange.DateText)).toBe('10 Oct'));
  });
});
