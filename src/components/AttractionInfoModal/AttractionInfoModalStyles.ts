// The look of the venue information sheets: this sheet and the story screens' own.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

/**
 * Shared by the rows' top border and the separator above the stories, so both lines stay the same
 * colour.
 */
const ROW_BORDER = '#F4F4F8';

/**
 * Where a text style spreads a `CommonStyles` entry, the spread comes first so that the size and
 * colour after it win. `row` and `separator` take a fixed 40 off the screen width while `panel`
 * pads by `MARGIN_DIMENSION`, so a change to that padding does not reach them by itself.
 */
export const AttractionInfoModalStyles = StyleSheet.create({
  modal: { margin: 0, width: SCREEN_WIDTH, justifyContent: 'flex-start' },
  dragHandle: {
    width: 2 * MARGIN_DIMENSION,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.cloudyBlue,
    alignSelf: 'center',
    marginVertical: 10,
  },
  panel: {
    backgroundColor: 'white',
    padding: MARGIN_DIMENSION,
    width: SCREEN_WIDTH,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { ...CommonStyles.boldTitle, fontSize: 20, color: Colors.dark },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ROW_BORDER,
    paddingVertical: 20,
    width: SCREEN_WIDTH - 40,
  },
  rowIcon: { width: 16, height: 16, marginRight: 20 },
  rowText: { ...CommonStyles.normalText, fontSize: 16, color: Colors.dark, flex: 1 },
  costText: { ...CommonStyles.boldText, color: Colors.dark },
  distanceColumn: { ...CommonStyles.normalText, color: Colors.dark, width: 100, textAlign: 'right' },
  distanceLabel: { color: Colors.cloudyBlue },
  separator: { height: 1, backgroundColor: ROW_BORDER, width: SCREEN_WIDTH - 40 },
});

