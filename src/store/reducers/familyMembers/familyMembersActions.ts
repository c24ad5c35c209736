/*
 * Defines the action that hands a whole family-members reply to the reducer.
 */
import type { TAction, TFamilyMember } from '../../types';

export const FAMILY_MEMBERS_ACTION_TYPES = {
  SET_FAMILY_MEMBERS: 'SET_FAMILY_MEMBERS',
} as const;

export const { SET_FAMILY_MEMBERS } = FAMILY_MEMBERS_ACTION_TYPES;

/** The family-members reply. */
export type TFamilyMembers = {
  /**
   * Stored under the name childrens; leaving the key out removes the stored list.
   */
  children?: TFamilyMember[];
  adults?: TFamilyMember[];
  family_id?: number | null;
};

export const setFamilyMembers = (payload: TFamilyMembers): TAction<typeof SET_FAMILY_MEMBERS, TFamilyMembers> => ({
  type: SET_FAMILY_MEMBERS,
  payload,
});
