/** True for a child's profile; a profile without a role counts as an adult's. */
export function isChildProfile(profile: { role?: { role_type?: string | null } | null } | null | undefined): boolean {
  return profile?.role?.role_type === 'c';
}
