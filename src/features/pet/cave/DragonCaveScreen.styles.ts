/*
 * Places the cave's layers: content in normal flow, with the dragon, gauges and bottom row
 * positioned absolutely against the screen's lower part.
 */
import { ScaledSheet } from '@/ui/theme/ScaledSheet';

/**
 * The hidden overflow crops whatever is drawn wider than the screen, such as the cave picture.
 */
export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#1B1433', overflow: 'hidden' },
  content: { flex: 1, zIndex: 1 },
  rubyArea: { width: '100%', alignItems: 'center' },
  ruby: { width: '64@ms', height: '64@ms' },
  sideRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '12@ms', marginTop: '8@ms' },
  dragon: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dragonArea: { width: '300@ms', height: '360@ms' },
  balls: {
    position: 'absolute',
    left: '12@ms',
    right: '12@ms',
    bottom: '161@ms',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomRow: { position: 'absolute', left: 0, right: 0, bottom: 48 },
});
