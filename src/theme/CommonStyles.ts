import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import type { WindowSize } from './metricsFor';

const regular = Fonts.SFProDisplay_Regular;
const bold = Fonts.SFProDisplay_Bold;

/**
 * A line as high as this many sizes of its text holds a Vietnamese capital with stacked marks
 * ("Ấ", "Ỗ") inside the line, so a text whose box clips its lines (a set number of lines, and
 * every text on Android) still draws the marks whole.
 */
export const LINE_ROOM = 1.5;

/** The line height with room for stacked marks, for a text size. */
export const lineHeightFor = (fontSize: number): number => Math.ceil(fontSize * LINE_ROOM);

const text = (fontFamily: string, fontSize: number, color: string) => ({
  fontFamily,
  fontSize,
  lineHeight: lineHeightFor(fontSize),
  color,
});

/** The shared text styles and style fragments for a window of the given size. */
export function createCommonStyles(window: WindowSize) {
  const styles = StyleSheet.create({
    bigTitle: text(bold, 32, Colors.darkGreyBlue),
    bigTitleWithNoMarginBottom: { ...text(bold, 30, Colors.marineBlue), marginTop: 20 },
    mediumTitle: text(regular, 24, Colors.darkGreyBlue),
    mediumBoldTitle: text(bold, 24, Colors.darkGreyBlue),
    title: text(regular, 20, Colors.darkGreyBlue),
    boldTitle: text(bold, 20, Colors.darkGreyBlue),
    highlightText: text(regular, 18, Colors.darkGreyBlue),
    normalText: text(regular, 16, Colors.darkGreyBlue),
    boldText: text(bold, 16, Colors.darkGreyBlue),
    smallText: text(regular, 14, Colors.blueyGreyTwo),
    smallBoldText: text(bold, 14, Colors.blueyGreyTwo),
    xSmallText: text(regular, 12, Colors.blueyGreyTwo),
    xSmallTextBold: text(bold, 12, Colors.blueyGreyTwo),
    xxSmallText: text(regular, 10, Colors.blueyGreyTwo),
    clickableText: { fontFamily: regular, textDecorationLine: 'underline', textAlign: 'center' },
    centerText: { fontFamily: regular, fontSize: 16, lineHeight: lineHeightFor(16), textAlign: 'center' },
    errorMsg: text(regular, 16, Colors.orange),
    header: { backgroundColor: Colors.tintColor },
    row: { flexDirection: 'row' },
    col: { flexDirection: 'column' },
    anchor: { height: 2, width: 50, backgroundColor: Colors.mediumOrange },
    marginTop: { marginTop: '15%' },
    mainContainer: { flex: 1, margin: 20 },
    marginBottom: { marginTop: 'auto', marginBottom: 0.2 * window.height },
    hamburgerIcon: { tintColor: Colors.orange },
    divider: { height: 1, backgroundColor: '#C4C4C4', opacity: 0.2 },
    modalBody: { borderRadius: 4, padding: 20, backgroundColor: '#fff' },
    cardShadow: Platform.select({
      ios: {
        shadowColor: Colors.navy10,
        shadowOffset: { width: 0, height: 10 },
        shadowRadius: 20,
        shadowOpacity: 1,
      },
      android: { elevation: 2 },
      // The web takes the iOS shadow in its own notation.
      default: { boxShadow: `0px 10px 20px ${Colors.navy10}` },
    }),
  });
  return {
    ...styles,
    window: { SCREEN_WIDTH: window.width, SCREEN_HEIGHT: window.height },
    isSmallDevice: window.width < 375,
  };
}

export type CommonStylesType = ReturnType<typeof createCommonStyles>;
