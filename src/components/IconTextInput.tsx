// A bordered one-line text field with an optional icon on the left and an error text
// below (the search view's field). Inputs it does not read go to the text field itself.
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { INPUT_HEIGHT, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface IconTextInputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  errorMsg?: string;
  /** `null` removes the icon's place; the default empty address keeps it. */
  icon?: ImageSourcePropType | null;
  disable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const EMPTY_ICON: ImageSourcePropType = { uri: '' };

export function IconTextInput({
  style,
  textStyle,
  errorMsg = '',
  icon = EMPTY_ICON,
  disable = false,
  onPress = noop,
  ...inputProps
}: IconTextInputProps) {
  // A touch that starts on the field is a press of the row too; the web has no press-in on
  // text fields, so it listens for the touch itself.
  const pressHandlers = Platform.OS === 'web' ? { onTouchStart: onPress } : { onPressIn: onPress };
  return (
    <View>
      <TouchableOpacity style={[styles.row, disable && styles.disabledRow, style]} onPress={onPress} activeOpacity={1} testID="icon-text-input-row">
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <TextInput
          placeholderTextColor={Colors.blueyGreyTwo}
          {...inputProps}
          {...pressHandlers}
          editable={!disable}
          style={[styles.input, textStyle]}
        />
      </TouchableOpacity>
      {errorMsg ? <Text style={CommonStyles.errorMsg}>{errorMsg}</Text> : null}
    </View>
  );
}


const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.lightRed,
    borderRadius: 4,
    backgroundColor: '#fff',
    marginBottom: 5,
  },
  disabledRow: { backgroundColor: Colors.paleGreyTwo, borderColor: Colors.paleGreyTwo, borderRadius: 8 },
  icon: {
    marginLeft: SMALL_MARGIN,
    width: INPUT_HEIGHT - 2 * SMALL_MARGIN,
    height: INPUT_HEIGHT - 2 * SMALL_MARGIN,
  },
  input: {
    ...CommonStyles.normalText,
    flex: 1,
    height: INPUT_HEIGHT,
    textAlignVertical: 'center',
    paddingLeft: SMALL_MARGIN,
    paddingTop: 0,
    paddingBottom: 0,
  },
});
