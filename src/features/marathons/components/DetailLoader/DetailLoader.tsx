import { BadgeRow, Column, Placeholder } from './DetailLoader.styles';

/** Stands in for a marathon's detail while its data loads. */
export function DetailLoader() {
  return (
    <Column testID="marathonDetailLoader">
      <BadgeRow>
        <Placeholder width={62} height={18} />
        <Placeholder width={44} height={18} />
      </BadgeRow>
      <Placeholder height={28} top={120} />
      <Placeholder height={48} />
      <Placeholder height={44} round />
      <Placeholder height={160} />
    </Column>
  );
}
