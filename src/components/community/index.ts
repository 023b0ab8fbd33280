export { LeaderBordFlatList } from './LeaderBordFlatList';
export type { LeaderBordFlatListProps } from './LeaderBordFlatList';
export { LeaderboardTiles } from './LeaderboardTiles';
export type { LeaderboardTilesProps } from './LeaderboardTiles';
export { FriendListFun, hasBadge } from './FriendListFun';
export type { FriendListFunProps } from './FriendListFun';
export { ChatDataView } from './ChatDataView';
export type { ChatDataViewProps } from './ChatDataView';
