/*
 * Holds the parts of the two stepper looks: round marks over a progress bar, and plain segments in
 * a row. The done and to-do colours are shared by the bar and the marks, so both read as one line.
 */
import { ProgressBar } from '../ProgressBar';
import { withStyles } from '../../theme/withStyles';

const MARK_DONE = '#AB7AF7';
const MARK_TODO = '#624D88';

export const RoundedRow = withStyles.View.extend({
  width: '90%',
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Out of the row's flow, so the bar takes no space between the marks. Two equal colours give a
 * flat fill.
 */
export const RoundedBar = withStyles(ProgressBar)
  .attrs({ colors: [MARK_DONE, MARK_DONE], unfilledColor: MARK_TODO })
  .extend({ position: 'absolute', left: 10, width: '97%', height: 8, borderRadius: 4 });

export const Mark = withStyles.View.extend<{ isDone: boolean }>(({ isDone }) => ({
  width: '24@ms',
  height: '24@ms',
  borderRadius: '12@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isDone ? MARK_DONE : MARK_TODO,
}));

export const MarkCentre = withStyles.View.extend<{ isDone: boolean }>(({ isDone }) => ({
  width: '10@ms',
  height: '10@ms',
  borderRadius: '5@ms',
  backgroundColor: isDone ? '#FFFFFF50' : MARK_DONE,
}));

/**
 * An inset of 0 counts as absent here and gives the 12@ms margin instead.
 */
export const PlainRow = withStyles.View.extend(({ insets }) => ({
  width: '100%',
  flexDirection: 'row',
  paddingHorizontal: '16@ms',
  marginTop: insets.top || '12@ms',
}));

export const Segment = withStyles.View.extend<{ isCurrent: boolean }>(({ isCurrent }) => ({
  flex: 1,
  height: '4@ms',
  borderRadius: '2@ms',
  marginHorizontal: '2@ms',
  backgroundColor: isCurrent ? '#FFFFFF' : '#888888',
}));
