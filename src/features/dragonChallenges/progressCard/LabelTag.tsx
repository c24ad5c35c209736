import { Tag, TagTitle } from './LabelTag.styles';

export type TLabelTagProps = { title: string; tagColor: string };

/** A coloured tag pinned to the top right corner of its container, round on its left end. */
export default function LabelTag({ title, tagColor }: TLabelTagProps) {
  return (
    <Tag tagColor={tagColor} testID="labelTag">
      <TagTitle>{title}</TagTitle>
    </Tag>
  );
}
