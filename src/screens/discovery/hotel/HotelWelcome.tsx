// The welcome a partner hotel's guest sees: a full-screen sheet with the hotel's picture,
// its words (or ours naming the hotel and its city) and the call to go exploring. While the
// hotel loads, a spinner; when loading ended without a hotel to show, a short word and a
// way out, so the sheet never holds the guest.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowButton } from '@/components/ArrowButton';
import { TextButton } from '@/components/TextButton';
import type { HotelRecord } from '@/types/hotel';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import { noop } from '@/utils/noop';

export const HOTEL_WELCOME = {
  intro: 'We’re here to show you',
  friends: 'with our friends at',
  button: 'Let’s Go Exploring Together',
  missing: 'This hotel code is not available.',
  close: 'Close',
} as const;

export interface HotelWelcomeProps {
  isOpen?: boolean;
  hotel?: HotelRecord | null;
  loading?: boolean;
  onClose?: () => void;
  /** Drawn in place, as a route's screen, rather than in its own modal. */
  inline?: boolean;
}

// The white words stay readable over any picture.
const FOOT_SHADE = ['#00000000', '#000000b3'] as const;

type WelcomeHotel = Partial<Extract<HotelRecord, { id: string }>>;

function WelcomeText({ hotel }: { hotel: WelcomeHotel }) {
  if (hotel.description !== undefined) {
    return hotel.description ? <Text style={styles.text}>{hotel.description}</Text> : null;
  }
  return (
    <Text style={styles.text}>
      {`${HOTEL_WELCOME.intro} `}
      <Text style={styles.bold}>{hotel.city}</Text>
      {` ${HOTEL_WELCOME.friends} `}
      <Text style={styles.bold}>{hotel.name}</Text>.
    </Text>
  );
}

function WelcomeBody({ hotel, loading, onClose }: { hotel: WelcomeHotel; loading: boolean; onClose: () => void }) {
  const [pictureFailed, setPictureFailed] = useState(false);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.tintColor} testID="hotel-welcome-loading" />
      </View>
    );
  }
  if (!hotel.name) {
    return (
      <View style={styles.centre} accessibilityRole="alert">
        <Text style={styles.missing}>{HOTEL_WELCOME.missing}</Text>
        <TextButton label={HOTEL_WELCOME.close} onPress={onClose} style={styles.close} />
      </View>
    );
  }
  // A hotel without a picture of its own (or one that does not load) gets ours.
  const ownPicture = Boolean(hotel.background && hotel.backgroundUrl) && !pictureFailed;
  const background = ownPicture ? { uri: hotel.backgroundUrl } : Images.bg_signup_success;
  return (
    <ImageBackground
      source={background}
      style={styles.fill}
      resizeMode="cover"
      onError={() => setPictureFailed(true)}
      testID={ownPicture ? 'hotel-welcome-picture' : 'hotel-welcome-default-picture'}
    >
      <LinearGradient colors={FOOT_SHADE} style={styles.shade} pointerEvents="none" />
      <SafeAreaView style={styles.foot} edges={['bottom']}>
        <WelcomeText hotel={hotel} />
        <ArrowButton type="letsgo" label={HOTEL_WELCOME.button} onPress={onClose} />
      </SafeAreaView>
    </ImageBackground>
  );
}

export function HotelWelcome({ isOpen = false, hotel = {}, loading = false, onClose = noop, inline = false }: HotelWelcomeProps) {
  const body = <WelcomeBody hotel={(hotel ?? {}) as WelcomeHotel} loading={loading} onClose={onClose} />;
  if (inline) return isOpen ? <View style={styles.ground}>{body}</View> : null;
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onClose} testID="hotel-welcome">
      <View style={styles.ground}>{body}</View>
    </Modal>
  );
}

export default HotelWelcome;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN_DIMENSION },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  foot: { paddingHorizontal: MARGIN_DIMENSION, paddingBottom: MARGIN_DIMENSION },
  text: { fontFamily: Fonts.SFProDisplay_Regular, fontSize: 28, lineHeight: lineHeightFor(28), color: '#fff', textAlign: 'justify', marginBottom: MARGIN_DIMENSION },
  bold: { fontFamily: Fonts.SFProDisplay_Bold },
  missing: { ...CommonStyles.normalText, textAlign: 'center', marginBottom: MARGIN_DIMENSION },
  close: { minWidth: 160 },
});
