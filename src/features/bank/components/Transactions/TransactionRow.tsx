/*
 * Draws one bank transaction as a pressable card and, after a tap, a modal with its details. On
 * each drawing the crystals' amounts and the currencies' catalogue are joined into one list of
 * parts, which feeds both the spoken words and the modal. Local state holds whether the modal is
 * open. The export is wrapped in memo with its own comparison, so a list that draws again skips
 * the cards whose props have not changed.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';

import type { TSoftCurrenciesMap } from '@/api/records';
import { CacheImage } from '@/ui/shared/CacheImage';
import { BNModal } from '@/ui/basic/BNModal';
import { ReaderText, readerLabel } from '@/ui/kit/ReaderText';
import { pictures } from '@/assets/img/pictures';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import { amountOfCurrency } from '@/features/currencies/currencyNames';
import { rewardWords } from '@/features/currencies/rewardWords';
import { AppText } from '@/ui/theme/AppText';
import { bankPictures } from '../../bankPictures';
import { countedWord } from '@/i18n';
import { SubskillsList } from '../skills';
import type { TPointsMap } from '../skills/skillUtils';
import { FromToBlock } from './FromToBlock';
import type { TDirection, TParty } from './transactionCards';
import {
  Card,
  CardEnd,
  CardTitle,
  CrystalPicture,
  DetailCrystal,
  DetailCrystals,
  DetailDate,
  DetailContent,
  SkillsPicture,
} from './TransactionRow.styles';

export type TTransactionRowProps = {
  title?: string;
  from: TParty;
  to: TParty;
  direction?: TDirection;
  /**
   * Zero or less draws no coins, on the card and in the details, and adds nothing to the spoken
   * words.
   */
  sum: number;
  /** The card opens its day group. */
  first?: boolean;
  comment?: string | null;
  /**
   * Parsed by dayjs for the details alone; when it is absent the date line stays empty.
   */
  created?: string;
  showSkillsLabel: boolean;
  /**
   * Amounts by currency code. Null and absent both mean no crystals, while a code with the amount
   * 0 still draws its picture.
   */
  crystals?: Record<string, number> | null;
  subskills?: TPointsMap | null;
  /** The currencies' catalogue, read once by the list for all its cards. */
  currencies: TSoftCurrenciesMap;
  testID?: string;
};

export { directions } from './transactionCards';

/** One transaction as a card; a tap shows its details. */
function TransactionRow({
  title,
  from,
  to,
  direction,
  sum,
  first = false,
  comment,
  created,
  showSkillsLabel,
  crystals,
  subskills,
  currencies,
  testID,
}: TTransactionRowProps) {
  const [detailsVisible, setDetailsVisible] = useState(false);
  const codes = Object.keys(crystals ?? {});
  // Falls back to the placeholder when the catalogue is still empty, lacks the code or has no
  // picture for it, so a crystal keeps its place on the card.
  const pictureOf = (code: string) => {
    const uri = currencies[code]?.image?.image;
    return uri ? { uri } : pictures.IMG_EMPTY_PLACEHOLDER;
  };

  // The coins are drawn as a figure by a coin's picture: a listener hears their unit after it (a
  // phone's reader, the whole row as one label).
  const crystalParts = codes.map((code) => ({
    amount: Number(crystals?.[code]),
    code,
    catalogueName: currencies[code]?.name,
  }));
  // Null leaves the coins out of the words: a sum of 0 with one diamond is heard as the diamond
  // alone, not as zero coins.
  const amounts = rewardWords(sum > 0 ? sum : null, crystalParts);
  // The crystals are drawn by their pictures alone: the web's reader hears them from this text.
  const crystalWords = rewardWords(null, crystalParts);
  // Empty parts are dropped before joining, so a blank title leaves no leading comma. With neither
  // a title nor amounts this is an empty string, and the card gets no label.
  const heard = [title?.trim(), amounts].filter(Boolean).join(', ');

  return (
    <>
      <Card
        accessibilityRole="button"
        accessibilityLabel={heard ? readerLabel(heard) : undefined}
        testID={testID}
        first={first}
        onPress={() => setDetailsVisible(true)}
      >
        <CardTitle numberOfLines={3}>{title ?? ''}</CardTitle>
        <FromToBlock from={from} direction={direction} to={to} />
        <CardEnd>
          {showSkillsLabel ? (
            <SkillsPicture testID="skillsMark" source={bankPictures.SKILLS_ICONS} spaced={sum > 0} />
          ) : null}
          {sum > 0 ? <DragonCoinsWithLogo coins={sum} small /> : null}
          {sum > 0 ? <ReaderText>{countedWord(sum, 'coins')}</ReaderText> : null}
          {codes.map((code) => (
            <CrystalPicture key={code} testID={`crystal-${code}`} source={pictureOf(code)} />
          ))}
          {crystalWords ? <ReaderText>{crystalWords}</ReaderText> : null}
        </CardEnd>
      </Card>
      {/* A closed card's details are not drawn: a long history holds many cards. */}
      {detailsVisible ? (
        <BNModal title={title ?? undefined} visible onRequestClose={() => setDetailsVisible(false)}>
          <DetailContent testID="transactionDetails">
            <AppText textType="px20_title_2_regular" center>
              {title ?? ''}
            </AppText>
            {sum > 0 ? <DragonCoinsWithLogo coins={sum} /> : null}
            <SubskillsList skills={subskills} />
            <DetailCrystals>
              {crystalParts.map(({ code, amount, catalogueName }) => (
                <DetailCrystal
                  key={code}
                  accessible
                  role="img"
                  accessibilityLabel={amountOfCurrency(amount, code, catalogueName)}
                >
                  <CacheImage source={pictureOf(code)} style={{ width: 30, height: 30 }} />
                  <AppText textType="px20_title_2_semibold">{String(crystals?.[code] ?? '')}</AppText>
                </DetailCrystal>
              ))}
            </DetailCrystals>
            <FromToBlock from={from} direction={direction} to={to} />
            {comment ? <AppText testID="transactionComment">{`"${comment}"`}</AppText> : null}
            <DetailDate>{created ? dayjs(created).format('DD MMMM, HH:mm') : ''}</DetailDate>
          </DetailContent>
        </BNModal>
      ) : null}
    </>
  );
}

/**
 * Compares by content the three fields a party holds. A field added to `TParty` must be added here
 * too, or its change would not redraw the card. The strict comparison keeps a null `profileId`
 * (the app) apart from an absent one (no such side).
 */
const sameParty = (before: TParty, after: TParty) =>
  before.role.code === after.role.code && before.uri === after.uri && before.profileId === after.profileId;

// The list works each card's parties out afresh on every drawing: equal parties are the same card.
const sameRow = (before: TTransactionRowProps, after: TTransactionRowProps) =>
  (Object.keys(after) as (keyof TTransactionRowProps)[]).every((key) =>
    key === 'from' || key === 'to' ? sameParty(before[key], after[key]) : Object.is(before[key], after[key]),
  ) && Object.keys(before).length === Object.keys(after).length;

/**
 * Props other than the two parties are compared by identity, so `crystals`, `subskills` and
 * `currencies` must stay the same objects between drawings for a card to be skipped; a fresh
 * object with equal content draws it again. The comparison walks the new props' keys, and its
 * check of the key counts catches a prop that was there before and is now gone.
 */
export default memo(TransactionRow, sameRow);
