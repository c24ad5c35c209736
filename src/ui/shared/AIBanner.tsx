export type TAIBannerProps = {
  text?: string;
  onPress?: () => void;
  bottomPosition?: number;
};

/** Stand-in until the assistant banner exists: no banner slides in. */
export function AIBanner(_props: TAIBannerProps) {
  return null;
}
