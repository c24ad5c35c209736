export * from './familyMembersActions';
export * from './familyMembersReducer';
