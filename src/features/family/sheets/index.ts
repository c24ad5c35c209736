export * from './ConnectAdultByCodeSheet';
export * from './InvitationCodeSheet';
export * from './InviteAdultByAdultToFamilySheet';
