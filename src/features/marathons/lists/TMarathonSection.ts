import type { TMarathon } from '@/api/records';

/** One section of a marathon list; the title is shown only while the section has marathons. */
export type TMarathonSection = { key: 'monthly' | 'active' | 'other'; title: string; data: TMarathon[] };
