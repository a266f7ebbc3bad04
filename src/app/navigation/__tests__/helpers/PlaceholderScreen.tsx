// A stand-in screen for the navigator tests: its name and the parameters it read.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAllParams, useScreenParams, type ParamRoute } from '@/navigation/params';
import type { RootStackParamList } from '@/navigation/routes';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';

export interface PlaceholderScreenProps {
  name: string;
  params?: object;
  children?: ReactNode;
}

/** The parameters as JSON; a value that JSON cannot hold fails the render, as a bad record would. */
export const describeParams = (params: object): string => JSON.stringify(params, null, 2);

export function PlaceholderScreen({ name, params = {}, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID={`screen-${name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.params} testID={`params-${name}`}>
          {describeParams(params)}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A screen that reads the named parameters of its route, with their defaults. */
export function screenWithParams<K extends ParamRoute>(name: string, route: K): ComponentType {
  function Screen() {
    return <PlaceholderScreen name={name} params={useScreenParams(route)} />;
  }
  Screen.displayName = name;
  return Screen;
}

/** A screen that takes all its parameters as one record. */
export function screenWithAllParams<K extends keyof RootStackParamList>(name: string): ComponentType {
  function Screen() {
    return <PlaceholderScreen name={name} params={useAllParams<K>()} />;
  }
  Screen.displayName = name;
  return Screen;
}

/** A screen that reads no parameter. */
export function screenWithoutParams(name: string): ComponentType {
  function Screen() {
    return <PlaceholderScreen name={name} />;
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: MARGIN_DIMENSION },
  name: { ...CommonStyles.mediumBoldTitle, marginBottom: SMALL_MARGIN },
  params: CommonStyles.smallText,
});
