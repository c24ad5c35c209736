// The bank's own pictures, which the shared picture table does not name.
export const bankPictures = {
  SKILLS_ICONS: require('@/assets/img/skillsIcons.png') as number,
  DEPOSIT_REPLENISH: require('@/assets/img/icons/deposit_replenish.png') as number,
  DEPOSIT_WITHDRAW: require('@/assets/img/icons/deposit_withdraw.png') as number,
};
