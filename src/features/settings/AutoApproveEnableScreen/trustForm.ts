import type { TFamilyMember } from '@/api/records';

/** One switch per child, named by the child's id as decimal text; on means Trust. */
export type TTrustForm = Record<string, boolean>;

export function trustFormOf(children: readonly TFamilyMember[]): TTrustForm {
  return Object.fromEntries(children.map((child) => [String(child.id), child.auto_approve_enabled === true]));
}

/** The children whose switch differs from its start, with the id read back from the field name. */
export function changedChildrenOf(values: TTrustForm, initial: TTrustForm) {
  return Object.keys(values)
    .filter((field) => values[field] !== initial[field])
    .map((field) => ({ id: Number.parseInt(field, 10), autoApprove: values[field] }));
}
