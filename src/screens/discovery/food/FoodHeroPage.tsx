// The page of a collection or a restaurant: its picture as a collapsing hero with the back
// arrow, a fixed block that rides the hero's lower edge and stays under the bar, the
// scrolling sections, and marks floating over the hero.
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ParallaxHeader } from '@/components/ParallaxHeader';
import { HEADER_HEIGHT, HERO_HEIGHT, PARALLAX_OVERLAP_HEADER } from '@/theme/Metrics';

import { HeroBackButton } from './HeroBackButton';

export const HERO_COLLAPSED_AT = HERO_HEIGHT - HEADER_HEIGHT;

export interface FoodHeroPageProps {
  imageUri: string;
  fixedView: ReactNode;
  renderContent: () => ReactNode;
  onBack: () => void;
  /** Drawn over the hero, given the scroll offset it may follow. */
  renderFloating?: (scrollY: Animated.Value) => ReactNode;
  floatingMaxPaddingTop?: number;
  floatingMinPaddingTop?: number;
  testID?: string;
}

export function FoodHeroPage({
  imageUri,
  fixedView,
  renderContent,
  onBack,
  renderFloating,
  floatingMaxPaddingTop,
  floatingMinPaddingTop,
  testID,
}: FoodHeroPageProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.root} testID={testID}>
      <ParallaxHeader
        headerMinHeight={HEADER_HEIGHT}
        headerMaxHeight={HERO_HEIGHT}
        contentOverlap={PARALLAX_OVERLAP_HEADER}
        extraScrollHeight={0.01}
        navbarColor="#fff"
        statusBarColor="#fff"
        backgroundOverlay
        backgroundImage={imageUri ? { uri: imageUri } : undefined}
        backgroundImageScale={1}
        alwaysShowTitle={false}
        renderNavBar={() => <HeroBackButton scrollY={scrollY} collapsedAt={HERO_COLLAPSED_AT} onPress={onBack} />}
        renderContent={renderContent}
        fixedView={[fixedView]}
        floatingView={renderFloating?.(scrollY)}
        floatingMaxPaddingTop={floatingMaxPaddingTop}
        floatingMinPaddingTop={floatingMinPaddingTop}
        scrollViewProps={{ handleScroll: followScroll }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
