import { ContentShimmer, ShimmerContainer, TitleContainerShimmer } from './DocumentShimmer.styles';

export const DOCUMENT_SHIMMER_TEST_ID = 'documentShimmer';

/** The placeholder of a document that is loading: a title bar and a block of text. */
export function DocumentShimmer({ headerRoom }: { headerRoom: number }) {
  return (
    <ShimmerContainer headerRoom={headerRoom} testID={DOCUMENT_SHIMMER_TEST_ID}>
      <TitleContainerShimmer />
      <ContentShimmer />
    </ShimmerContainer>
  );
}
