/** The content of the adult onboarding: slides, goals to pick and the promo rules. */
export type TOnboardingContent = {
  image: string;
  slider_items: { image?: string | null; title: string; text: string }[];
  /** The adult picks one at registration. */
  goals: { id: number; title: string }[];
  rules_shop_promo: {
    short_header: string;
    short_text: string;
    header: string;
    text: string;
    items: { header: string; text: string }[];
  };
};
