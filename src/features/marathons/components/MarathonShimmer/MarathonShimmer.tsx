import { Fragment } from 'react';

import { CardPlaceholder, SectionTitle } from './MarathonShimmer.styles';

const PAIRS = ['first', 'second', 'third'];

/** Three section titles with a card each while a list loads; no container, so a list can use it as its empty content. */
export function MarathonShimmer() {
  return PAIRS.map((pair) => (
    <Fragment key={pair}>
      <SectionTitle testID="marathonShimmer" />
      <CardPlaceholder />
    </Fragment>
  ));
}
