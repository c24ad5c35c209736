/*
 * Chooses the content of a button from its status: a price row, a caption with a level, a waiting
 * time or a plain message. It draws the inside alone; the press and the disabled state belong to
 * the button that holds it. Prices pass through small formatters that turn missing values into
 * "0".
 */
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { EArtCurrency } from '@/config/constants/artEnums';
import { ButtonStatus } from '../../ButtonStatus';
import { ButtonText, Caption, Column, DiamondPicture, Row, RubyPicture } from './SubmitButtonComponent.styles';

export type TSubmitButtonComponentProps = {
  type: ButtonStatus;
  price_ruby?: number | null;
  price_diamond?: number | null;
  /**
   * The default covers undefined only. With null, a price shows just when it is above zero or
   * otherwise truthy.
   */
  currency?: EArtCurrency | string | null;
  /** Shown under the caption while the experience level holds the upgrade back. */
  status_text?: string | number | null;
  /** What a disassembly gives back. */
  count?: number | null;
};

const KEYS = 'Treasures:ruby_hunter';

/**
 * Zero, null and undefined all give "0"; other values keep up to one decimal, so 1200 becomes
 * "1.2K".
 */
const rubies = (value: number | null | undefined) => (value ? formatCoins(value, false, 3, 1) : '0');
/**
 * Whole numbers: 1500 becomes "2K" where the ruby format would keep the decimal.
 */
const diamonds = (value: number | null | undefined) => (value ? formatCoins(value, true) : '0');

/** The joining word with one blank on each side, whatever blanks the translation brings. */
const andText = () => ` ${t(`${KEYS}.buttons.and`).trim()} `;

/**
 * Builds the sentence from separate translations joined by single blanks. An hour count of 0 is
 * kept as "0"; a missing one becomes an empty word.
 */
const nextUpgradeText = (hours: string | number | null | undefined) =>
  [
    t(`${KEYS}.buttons.next_upgrade`),
    t(`${KEYS}.buttons.through`),
    String(hours ?? ''),
    t(`${KEYS}.buttons.hours`),
  ].join(' ');

/** The content of a treasury sheet's button: the upgrade with its price, or why there is none. */
export function SubmitButtonComponent({
  type,
  price_ruby,
  price_diamond,
  currency = EArtCurrency.RUBY,
  status_text,
  count,
}: TSubmitButtonComponentProps) {
  switch (type) {
    case ButtonStatus.CAN_UPGRADE:
    // Too few crystals still shows the full price, so the user sees what the upgrade costs.
    case ButtonStatus.NEED_CRYSTALS: {
      // A currency shows if it is the chosen one or has a price. With the default ruby, prices of
      // 10 and 3 show both, joined by "And"; with diamond, 0 and 1500 show the diamonds alone.
      const showsRuby = currency === EArtCurrency.RUBY || !!price_ruby;
      const showsDiamond = currency === EArtCurrency.DIAMOND || !!price_diamond;
      return (
        <Row>
          <ButtonText>{t(`${KEYS}.buttons.upgrade`)}</ButtonText>
          {showsRuby ? (
            <>
              <RubyPicture />
              <ButtonText>{rubies(price_ruby)}</ButtonText>
            </>
          ) : null}
          {showsDiamond ? (
            <>
              {showsRuby ? <ButtonText>{andText()}</ButtonText> : null}
              <DiamondPicture />
              <ButtonText>{diamonds(price_diamond)}</ButtonText>
            </>
          ) : null}
        </Row>
      );
    }
    // Here `status_text` is the experience level to reach, so 6 is drawn as "6" under the caption.
    case ButtonStatus.NEED_XP_LEVEL:
      return (
        <Column>
          <Caption>{t(`${KEYS}.buttons.need_xp_level`)}</Caption>
          <ButtonText>{String(status_text ?? '')}</ButtonText>
        </Column>
      );
    case ButtonStatus.MAX_LEVEL_REACHED:
      return <ButtonText>{t(`${KEYS}.treasure.is_max_treasure`)}</ButtonText>;
    case ButtonStatus.DESTRUCT_ART:
      return (
        <Row>
          <ButtonText>{t(`${KEYS}.buttons.disassemble`)}</ButtonText>
          {currency === EArtCurrency.DIAMOND ? <DiamondPicture /> : <RubyPicture />}
          <ButtonText>{diamonds(count)}</ButtonText>
        </Row>
      );
    case ButtonStatus.NEED_RESOURCE:
      return <ButtonText>{t(`${KEYS}.buttons.need_resource`)}</ButtonText>;
    // The same `status_text` means hours in this case, so callers must fill it to match the
    // status.
    case ButtonStatus.NEXT_UPGRADE_AVAILABLE_AT:
      return <ButtonText>{nextUpgradeText(status_text)}</ButtonText>;
    // Statuses without content of their own, such as `UPGRADE_ART`, leave the button empty.
    default:
      return null;
  }
}
