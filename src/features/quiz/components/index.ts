// The quiz kit, for the quiz screens and the games list.
export { GameItem, type TGameItemProps } from './GameItem/GameItem';
export { GamesList } from './GamesList/GamesList';
export { MindBattlesHeader } from './MindBattlesHeader/MindBattlesHeader';
export { ShadowBattlesHeader, type TBattleHeaderProps } from './ShadowBattlesHeader/ShadowBattlesHeader';
export { ScreenWrapper, type TScreenWrapperProps } from './ScreenWrapper/ScreenWrapper';
export { CommonHeader, type TCommonHeaderProps } from './CommonHeader/CommonHeader';
export { Medal, MEDAL_TARGET_TAG } from './CommonHeader/Medal';
export { Reward } from './CommonHeader/Reward';
export { BackButton } from './BackButton/BackButton';
export { WealthList } from './WealthList/WealthList';
export { Currencies } from './WealthList/Currencies';
export { AdultWealthList } from './WealthList/AdultWealthList';
export { ParentWealthList, type TParentWealthListProps } from './WealthList/ParentWealthList';
export { GameSubject, type TGameSubjectProps } from './GameSubject/GameSubject';
export { isMindBattleSubject } from './GameSubject/isMindBattleSubject';
export { getRemindTimeText } from './GameSubject/getRemindTimeText';
export { GameGift, MEDAL_ORIGIN_TAG, type TGameGiftProps } from './GameGift/GameGift';
export { CloseGameButton } from './CloseGameButton/CloseGameButton';
export { BottomPaywall, type TBottomPaywallProps } from './BottomPaywall/BottomPaywall';
export { PaywallItem, type TPaywallItemProps } from './BottomPaywall/PaywallItem';
export { Answer, type TAnswerProps } from './Answer/Answer';
export { EButtonMode } from './Answer/EButtonMode';
export { Hints, type THintsProps } from './Hints/Hints';
export {
  SHADOW_BATTLES_GRADIENT,
  MIND_BATTLES_GRADIENT,
  GAME_GRADIENT,
  GAME_GIFT_BACKGROUND_GRADIENT,
} from './gameGradients';
