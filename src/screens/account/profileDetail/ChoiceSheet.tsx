// The bottom sheets of the profile edit screen that pick a gender or a travel style. Each
// keeps its own choice while it lives (closing and reopening keeps it), hands it over on
// "Update" and is opened and closed by the screen through its handle; it writes nothing.
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SwipeSheet } from '@/components/SwipeSheet';
import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { GenderTiles, TravelStyleTiles, type ChoiceTilesProps } from '../choices/ChoiceTiles';

/**
 * One private sheet does the work for both exported modals, which differ in their texts, their
 * tiles, how the backdrop reacts and whether they may start open. The screen opens a sheet through
 * this handle, a tile press changes only the sheet's own pick, and "Update" passes the resulting
 * choice to the screen's callback. That callback does not close the sheet: the screen has to call
 * `close` itself.
 */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export const SHEET_TEXTS = {
  genderTitle: 'Update gender',
  travelStyleTitle: 'Update your experience',
  travelStyleSubtitle: 'Choose one travel style that you prefer',
  update: 'Update',
} as const;

interface ChoiceSheetProps {
  ref?: Ref<SheetHandle>;
  /** The value the screen holds; the sheet's choice until the user picks a tile. */
  value: string;
  /**
   * Also called when no tile was pressed, then with the screen's own value, which may be "".
   */
  onUpdate: (value: string) => void;
  title: string;
  subtitle?: string;
  Tiles: ComponentType<ChoiceTilesProps>;
  /**
   * When false, a tap beside the sheet does nothing; the close button and the back button still
   * work.
   */
  closeOnBackdrop: boolean;
  /**
   * Read on the first draw only, as the starting state; later changes have no effect, so use the
   * handle then.
   */
  initiallyOpen?: boolean;
  testID: string;
}

function ChoiceSheet({ ref, value, onUpdate, title, subtitle, Tiles, closeOnBackdrop, initiallyOpen = false, testID }: ChoiceSheetProps) {
  const [isVisible, setVisible] = useState(initiallyOpen);
  // Empty until a tile is pressed; until then the screen's value stands in.
  const [picked, setPicked] = useState('');
  // With `value` "A" and nothing picked the choice is "A"; after a press on "B" it is "B", and it
  // stays "B" even if the screen later passes another `value`. Only a new mount returns to
  // following the screen.
  const choice = picked !== '' ? picked : value;
  // Hides the sheet but leaves `picked` alone, which is why a reopened sheet still shows the last
  // pick.
  const close = () => setVisible(false);

  // The empty dependency list is sound because the handle's functions use only `setVisible`, which
  // React keeps the same between draws. Anything added here that reads props or other state would
  // keep its first value unless listed.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);

  return (
    <SwipeSheet
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection={[]}
      onBackdropPress={closeOnBackdrop ? close : undefined}
      onBackButtonPress={close}
      testID={testID}
    >
      <View style={styles.panel}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Image source={Images.ic_modal_close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        <View style={styles.tiles}>
          <Tiles value={choice} onChoose={setPicked} />
        </View>
        <TextButton label={SHEET_TEXTS.update} style={styles.update} onPress={() => onUpdate(choice)} />
      </View>
    </SwipeSheet>
  );
}

export interface GenderModalProps {
  ref?: Ref<SheetHandle>;
  gender: string;
  updateGender: (gender: string) => void;
}

export function GenderModal({ ref, gender, updateGender }: GenderModalProps) {
  return (
    <ChoiceSheet
      ref={ref}
      value={gender}
      onUpdate={updateGender}
      title={SHEET_TEXTS.genderTitle}
      Tiles={GenderTiles}
      closeOnBackdrop
      testID="gender-sheet"
    />
  );
}

export interface TravelStyleModalProps {
  ref?: Ref<SheetHandle>;
  travelStyle: string;
  updateTravelStyle: (label: string) => void;
  isOpen?: boolean;
}

/**
 * `isOpen` only decides whether the sheet is showing when it mounts.
 */
export function TravelStyleModal({ ref, travelStyle, updateTravelStyle, isOpen = false }: TravelStyleModalProps) {
  return (
    <ChoiceSheet
      ref={ref}
      value={travelStyle}
      onUpdate={updateTravelStyle}
      title={SHEET_TEXTS.travelStyleTitle}
      subtitle={SHEET_TEXTS.travelStyleSubtitle}
      Tiles={TravelStyleTiles}
      closeOnBackdrop={false}
      initiallyOpen={isOpen}
      testID="travel-style-sheet"
    />
  );
}

/**
 * The title's right margin keeps long texts clear of the close icon: with a margin of 20 the title
 * ends 20 + 40 = 60 from the panel's edge, while the icon reaches 12 + 32 = 44. The `zIndex` keeps
 * the close button above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: MARGIN_DIMENSION,
    borderTopRightRadius: MARGIN_DIMENSION,
    padding: MARGIN_DIMENSION,
    paddingBottom: MARGIN_DIMENSION * 2,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 32, height: 32 },
  title: { ...CommonStyles.boldTitle, marginTop: 4, marginRight: 40 },
  subtitle: { ...CommonStyles.normalText, color: Colors.blueyGrey, marginTop: 4 },
  tiles: { marginVertical: MARGIN_DIMENSION },
  update: { height: 48, backgroundColor: Colors.mediumBlue },
});
