/** One section of the adults' FAQ. */
export type TFaqSection = {
  title: string;
  description?: string;
  section_items: { title: string; description: string }[];
};

/** What the invite-a-friend sheet shares. */
export type TInviteContent = { image: string; text: string; deeplink: string };

/** Whether each shop has goods the user has not seen yet. */
export type TNewItemsInShops = {
  item_shop_is_new: boolean;
  artifact_shop_is_new: boolean;
  fruit_shop_is_new: boolean;
};

/** New goods that came into view, by the shop they were seen in. */
export type TSeenMarks = { item_codes: string[] } | { fruit_product_ids: number[] } | { artifact_ids: number[] };

export type TRemind = { recipient: string; type: string; transport: string };

export type TDeviceMetadata = { mixpanel_device_id?: string | null; platform?: string; timezone?: string | null };

export type TFeedback = { subject: string; sender: string; message: string; name?: string; attachedInfo?: string };
