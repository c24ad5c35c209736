import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type * as TIconSet from './uiIconSet';

// The web start draws only the icons below (the edition's logo on the splash, the information
// sign of the adult home's ad), so only they come with it. Every other icon of the set comes in
// one chunk, fetched when a screen first draws one of them. An icon the start comes to draw goes
// in this list, else the first screens would wait for that chunk.
export { Brightnest } from './secondSet/Brightnest';
export { BrightnestWorld } from './secondSet/BrightnestWorld';
export { ImportantIcon } from './secondSet/ImportantIcon';

// An icon whose code did not come leaves its place empty (its control keeps its name) until the
// network is back.
const NoIcon = () => null;
const later = <K extends keyof typeof TIconSet>(name: K) =>
  lazyPart(name, () => import('./uiIconSet').then((set) => set[name]), { standIn: NoIcon });

export const BookOpenIcon = later('BookOpenIcon');
export const FriendsIcon = later('FriendsIcon');
export const HeartbeatIcon = later('HeartbeatIcon');
export const LeadingIcon = later('LeadingIcon');
export const SettingsIcon = later('SettingsIcon');
export const ShieldIcon = later('ShieldIcon');
export const StarFilledIcon = later('StarFilledIcon');
export const TrailingIcon = later('TrailingIcon');
export const TrailingChevronIcon = later('TrailingChevronIcon');
export const TrashIcon = later('TrashIcon');
export const TinyhubIcon = later('TinyhubIcon');
export const CheckMark = later('CheckMark');
export const QuestionIcon = later('QuestionIcon');
export const InfoIcon = later('InfoIcon');
export const InfoRoundedIcon = later('InfoRoundedIcon');
export const CheckIcon = later('CheckIcon');
export const EditIcon = later('EditIcon');
export const EyeOff = later('EyeOff');
export const ClockIcon = later('ClockIcon');
export const EyeButton = later('EyeButton');
export const ArrowUp = later('ArrowUp');
export const PlusIcon = later('PlusIcon');
export const RefreshCW = later('RefreshCW');
export const TrailingErrorIcon = later('TrailingErrorIcon');
export const TrailingCloseIcon = later('TrailingCloseIcon');
export const AlertCircleIcon = later('AlertCircleIcon');
export const ArrowUpgrade = later('ArrowUpgrade');
export const PlusAddIcon = later('PlusAddIcon');
export const CurrencyRUBIcon = later('CurrencyRUBIcon');
export const CurrencyEURIcon = later('CurrencyEURIcon');
export const CurrencyNISIcon = later('CurrencyNISIcon');
export const CurrencyUSDIcon = later('CurrencyUSDIcon');
export const FlyIcon = later('FlyIcon');
export const CalendarIcon = later('CalendarIcon');
export const XPIcon = later('XPIcon');
export const BoldPlusIcon = later('BoldPlusIcon');
export const MenuIcon = later('MenuIcon');
export const LockIcon = later('LockIcon');
export const ExclamationIcon = later('ExclamationIcon');
export const PlayIcon = later('PlayIcon');
export const WatchIcon = later('WatchIcon');
export const MapPin = later('MapPin');
export const MessageSquareIcon = later('MessageSquareIcon');
export const InCartIcon = later('InCartIcon');
export const CountdownIcon = later('CountdownIcon');
export const CopyIcon = later('CopyIcon');
export const ShareIcon = later('ShareIcon');
export const ChevronDown = later('ChevronDown');
export const Edit3 = later('Edit3');
export const Cross = later('Cross');
export const AlertOctagonIcon = later('AlertOctagonIcon');
export const CloseIcon = later('CloseIcon');
export const VideoPlayerIcon = later('VideoPlayerIcon');
export const UserSmallIcon = later('UserSmallIcon');
export const AttentionIcon = later('AttentionIcon');
