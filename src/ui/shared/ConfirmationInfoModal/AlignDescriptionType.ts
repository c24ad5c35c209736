/** Text alignments a caller may give a dialog's description; the value is its `textAlign`. */
export enum AlignDescriptionType {
  AUTO = 'auto',
  LEFT = 'left',
  CENTER = 'center',
  RIGHT = 'right',
  JUSTIFY = 'justify',
}
