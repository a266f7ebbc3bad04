// The food topic carousels of the Go list for the selected category: one titled carousel
// per topic, or one placeholder while topics or collections load in Eat & Drink.
import { Image, StyleSheet, View } from 'react-native';

import type { FoodCollection, Topic } from '@/types/food';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, MEDIUM_CARD_HEIGHT, MEDIUM_CARD_WIDTH, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

import { collectionsOfTopic } from '../go/goListRules';
import { TopicCarousel } from './TopicCarousel';

export interface FoodTopicsProps {
  /** The topics of the filter's category. */
  topics: readonly Topic[];
  collections: readonly FoodCollection[];
  /** Eat & Drink with topics or collections loading: the placeholder instead. */
  loading: boolean;
  onPressCollection: (collection: FoodCollection) => void;
}

export function TopicsLoading() {
  return (
    <View testID="topics-loading">
      <View style={styles.titleBone} />
      <Image source={Images.collection_loading} style={styles.picture} resizeMode="contain" />
      <View style={CommonStyles.divider} />
    </View>
  );
}

export function FoodTopics({ topics, collections, loading, onPressCollection }: FoodTopicsProps) {
  if (loading) return <TopicsLoading />;
  return (
    <>
      {topics.map((topic) => (
        <View key={topic.id}>
          <TopicCarousel title={topic.title} collections={collectionsOfTopic(collections, topic.id)} onPressCard={onPressCollection} style={styles.carousel} />
          <View style={CommonStyles.divider} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  titleBone: { width: SCREEN_WIDTH / 2, height: 24, borderRadius: 12, backgroundColor: Colors.powderBlue, margin: MARGIN_DIMENSION },
  picture: { width: MEDIUM_CARD_WIDTH, height: MEDIUM_CARD_HEIGHT, alignSelf: 'center', marginBottom: MARGIN_DIMENSION },
  carousel: { paddingVertical: SMALL_MARGIN },
});
