type TInfoCard = { image: { thumbnail: string }; title: string; text: string };

/** The assistant's beta-test status for this user; the assistant is available when "enabled". */
export type SparkwynStatus = {
  status: 'pending' | 'enabled' | 'disabled' | 'unselected';
  content?: { info_items: TInfoCard[]; modals: TInfoCard };
};
