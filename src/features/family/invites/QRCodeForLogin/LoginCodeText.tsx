export type TLoginCodeTextProps = { link: string };

/** Phones read the login code with their camera: its text is shown only where none can (the web). */
export function LoginCodeText(_props: TLoginCodeTextProps) {
  return null;
}
