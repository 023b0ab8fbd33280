import { freezeRecords } from './freeze';
import type { ChatRecord, FriendRecord, LeaderBoardRecord } from './types';

/**
 * The leaderboard's ten sample players, best first. Pictures are registry names, resolved
 * when drawn, so a record stays meaningful outside this build.
 */
export const leaderBoardData: readonly LeaderBoardRecord[] = freezeRecords<LeaderBoardRecord>([
  { id: 1, avtar: 'leadboardUserImg1', name: 'LeardBord_Name_1', xpGain: 'Gain_XP_Label_1', srNum: '1' },
  { id: 2, avtar: 'leadboardUserImg2', name: 'LeardBord_Name_2', xpGain: 'Gain_XP_Label_2', srNum: '2' },
  { id: 3, avtar: 'leadboardUserImg3', name: 'LeardBord_Name_3', xpGain: 'Gain_XP_Label_3', srNum: '3' },
  { id: 4, avtar: 'leadboardUserImg4', name: 'LeardBord_Name_4', xpGain: 'Gain_XP_Label_4', srNum: '4' },
  { id: 5, avtar: 'leadboardUserImg5', name: 'LeardBord_Name_5', xpGain: 'Gain_XP_Label_5', srNum: '5' },
  { id: 6, avtar: 'leadboardUserImg6', name: 'LeardBord_Name_6', xpGain: 'Gain_XP_Label_6', srNum: '6' },
  { id: 7, avtar: 'leadboardUserImg7', name: 'LeardBord_Name_7', xpGain: 'Gain_XP_Label_7', srNum: '7' },
  { id: 8, avtar: 'leadboardUserImg8', name: 'LeardBord_Name_8', xpGain: 'Gain_XP_Label_8', srNum: '8' },
  { id: 9, avtar: 'leadboardUserImg9', name: 'LeardBord_Name_9', xpGain: 'Gain_XP_Label_9', srNum: '9' },
  { id: 10, avtar: 'leadboardUserImg10', name: 'LeardBord_Name_10', xpGain: 'Gain_XP_Label_10', srNum: '10' },
]);

/**
 * The friends list. A null `msgBadge` means no unread messages and no badge. A tapped row is
 * stored on the device as it stands, so its picture is a registry name, never an asset.
 */
export const friendListData: readonly FriendRecord[] = freezeRecords<FriendRecord>([
  {
    id: 1,
    avtar: 'friendAvtarImg1',
    avtarName: 'FriendListName_1',
    friendXpLevel: 'Friend_XP_Lavel_Label_1',
    msgBadge: 2,
  },
  {
    id: 2,
    avtar: 'friendAvtarImg2',
    avtarName: 'FriendListName_2',
    friendXpLevel: 'Friend_XP_Lavel_Label_2',
    msgBadge: 1,
  },
  {
    id: 3,
    avtar: 'friendAvtarImg3',
    avtarName: 'FriendListName_3',
    friendXpLevel: 'Friend_XP_Lavel_Label_3',
    msgBadge: null,
  },
  {
    id: 4,
    avtar: 'friendAvtarImg4',
    avtarName: 'FriendListName_4',
    friendXpLevel: 'Friend_XP_Lavel_Label_4',
    msgBadge: 2,
  },
  {
    id: 5,
    avtar: 'friendAvtarImg5',
    avtarName: 'FriendListName_5',
    friendXpLevel: 'Friend_XP_Lavel_Label_5',
    msgBadge: null,
  },
  {
    id: 6,
    avtar: 'friendAvtarImg6',
    avtarName: 'FriendListName_6',
    friendXpLevel: 'Friend_XP_Lavel_Label_6',
    msgBadge: null,
  },
  {
    id: 7,
    avtar: 'friendAvtarImg7',
    avtarName: 'FriendListName_7',
    friendXpLevel: 'Friend_XP_Lavel_Label_7',
    msgBadge: 2,
  },
  {
    id: 8,
    avtar: 'friendAvtarImg8',
    avtarName: 'FriendListName_8',
    friendXpLevel: 'Friend_XP_Lavel_Label_8',
    msgBadge: null,
  },
]);

/**
 * The sample conversation, one exchange per record. The last two exchanges repeat
 * messages of the earlier ones, and the chat shows them again as they stand.
 */
export const ChatDataText: readonly ChatRecord[] = freezeRecords<ChatRecord>([
  {
    id: 1,
    ChatSelf: 'ChatText_Let_Me',
    ChatTime: '03:16',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chattext_Actually_I_Have',
    ChatTime_User: '03:18',
  },
  {
    id: 2,
    ChatSelf: 'Chat_Can_You_Just',
    ChatTime: '03:19',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 3,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 4,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Last_Paregraph',
    ChatTime_User: '03:20',
  },
]);
