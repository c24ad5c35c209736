import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type * as TIconSet from './appIconSet';

// The web start draws only the header's neuron balance of this set, so only it comes with it. The
// first screens' other icons (the tab bars', the cave's and the home's coins, the child's avatar)
// are imported by their own paths and come with those screens' chunks. Every other icon of the set
// comes in one chunk, fetched when a screen first draws one of them. An icon the start comes to
// draw goes in this list, else the first screens would wait for that chunk.
export { default as NeuronBalanceSvg } from './firstSet/NeuronBalanceSvg';
export type { TTabIconProps } from './firstSet/TTabIconProps';

// An icon whose code did not come leaves its place empty (its control keeps its name) until the
// network is back.
const NoIcon = () => null;
const later = <K extends keyof typeof TIconSet>(name: K) =>
  lazyPart(name, () => import('./appIconSet').then((set) => set[name]), { standIn: NoIcon });

export const AppleLogo = later('AppleLogo');
export const AppLogo = later('AppLogo');
export const BrainIcon = later('BrainIcon');
export const BrainNeuronsIcon = later('BrainNeuronsIcon');
export const CartIcon = later('CartIcon');
export const CaveIcon = later('CaveIcon');
export const ChatIcon = later('ChatIcon');
export const CoinsIcon = later('CoinsIcon');
export const ConnectionIcon = later('ConnectionIcon');
export const DeleteItemIcon = later('DeleteItemIcon');
export const DevelopmentProgressSvg = later('DevelopmentProgressSvg');
export const DownloadIcon = later('DownloadIcon');
export const DragonCoinContainer = later('DragonCoinContainer');
export const DragonCoinCurrency = later('DragonCoinCurrency');
export const DragonFaceSvg = later('DragonFaceSvg');
export const DragonMiniCircle = later('DragonMiniCircle');
export const EggShellCrownGold = later('EggShellCrownGold');
export const EggShellWhiteBgIcon = later('EggShellWhiteBgIcon');
export const FeedingCutleryIcon = later('FeedingCutleryIcon');
export const GoogleLogo = later('GoogleLogo');
export const HeartIcon = later('HeartIcon');
export const LabelNewIcon = later('LabelNewIcon');
export const OneDragonInCrown = later('OneDragonInCrown');
export const Play = later('Play');
export const QRCodeScan = later('QRCodeScan');
export const QuestionRound = later('QuestionRound');
export const RemoveRoundedIcon = later('RemoveRoundedIcon');
export const SaveRoundedIcon = later('SaveRoundedIcon');
export const ShareIcon = later('ShareIcon');
export const ShareIconV2 = later('ShareIconV2');
export const ShopIcon = later('ShopIcon');
export const StreakFireSvg = later('StreakFireSvg');
export const StreakFreezeSvg = later('StreakFreezeSvg');
export const TabMarketIcon = later('TabMarketIcon');
export const TabSettingsIcon = later('TabSettingsIcon');
export const TabWishesIcon = later('TabWishesIcon');
export const ThreeDotsIcon = later('ThreeDotsIcon');
export const TodoDoneIcon = later('TodoDoneIcon');
export const TodoRefuseIcon = later('TodoRefuseIcon');
export const TodoReturnIcon = later('TodoReturnIcon');
export const VideoIcon = later('VideoIcon');
export const VideoPlaybackIcon = later('VideoPlaybackIcon');
export const VKLogo = later('VKLogo');
export const XPIcon = later('XPIcon');
export const SkillIcon = later('SkillIcon');
export const ImportentIcon = later('ImportentIcon');
export const Send = later('Send');
export const LikeIcon = later('LikeIcon');
export const ArrowDownGradient = later('ArrowDownGradient');
export const CopyIcon = later('CopyIcon');
export const DragonCoinIcon = later('DragonCoinIcon');
export const TabAchievementIcon = later('TabAchievementIcon');
export const TabBrainIcon = later('TabBrainIcon');
export const TabCaveIcon = later('TabCaveIcon');
export const TabMainIcon = later('TabMainIcon');
export const TabMiningIcon = later('TabMiningIcon');
export const TabChildren = later('TabChildren');
export const Pimbo = later('Pimbo');
