import { BANK_CODES } from '@/config/constants/appConstants/serverCodes';

export const { CARROT_MODE, STICK_MODE } = BANK_CODES;
export type TCarrotOrStickMode = typeof CARROT_MODE | typeof STICK_MODE;

export type TCarrotOrStickParams = { carrotOrStickMode?: string; fromScreen?: string };
