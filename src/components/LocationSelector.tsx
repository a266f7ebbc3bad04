// The countries of the world as an accordion, each with its cities in a two-column grid.
// Only cities that support the given tab are listed; a tap on a city reports it.
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';

import { LOCATION_SELECTOR } from '@/config/texts';
import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

import { CollapsibleSection, type Section, type SectionItem } from './CollapsibleSection';
import { noop } from '@/utils/noop';

/** What the selector reads of a city and a country of the world list. */
export interface SelectorCity {
  id: string;
  name: string;
  available_screens?: readonly string[] | null;
}
export interface SelectorCountry {
  id: string;
  name: string;
  cities?: readonly SelectorCity[] | null;
}

export interface LocationSelectorProps {
  world?: readonly SelectorCountry[];
  isLoading?: boolean;
  initCity?: string;
  initCountry?: string;
  screen?: string;
  onChangeCity?: (item: SectionItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** Shown when the world has been read and holds no city for the tab. */
export const NO_CITIES_TEXT = 'No cities to choose from yet.';

const NO_COUNTRIES: readonly SelectorCountry[] = [];

/** The countries with only the cities that support `screen`; countries left empty are dropped. */
export function listedCountries(world: readonly SelectorCountry[], screen: string): SelectorCountry[] {
  return world
    .map((country) => ({
      ...country,
      cities: (country.cities ?? []).filter((city) => city.available_screens?.includes(screen) ?? false),
    }))
    .filter((country) => country.cities.length > 0);
}

export function buildSections(countries: readonly SelectorCountry[], openCountry: string, markedCity: string): Section[] {
  return countries.map((country) => ({
    id: country.id,
    name: country.name,
    isExpanded: country.id === openCountry,
    data: (country.cities ?? []).map((city) => ({ id: city.id, val: city.name, isSelected: city.id === markedCity })),
  }));
}

function enableAndroidLayoutAnimation() {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function LocationSelector({
  world = NO_COUNTRIES,
  isLoading = true,
  initCity = '',
  initCountry = '',
  screen = 'go',
  onChangeCity = noop,
  style,
}: LocationSelectorProps) {
  // Once, as the selector is created: Android animates layout changes only when asked to.
  useState(enableAndroidLayoutAnimation);
  const [selectedCountry, setSelectedCountry] = useState('');
  const [selectedCity, setSelectedCity] = useState('');
  const openCountry = selectedCountry || initCountry;
  const markedCity = selectedCity || initCity;

  const countries = useMemo(() => listedCountries(world, screen), [world, screen]);
  const sections = useMemo(() => buildSections(countries, openCountry, markedCity), [countries, openCountry, markedCity]);

  const toggleCountry = (id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedCountry((current) => (current === id ? '' : id));
  };
  const chooseCity = (item: SectionItem) => {
    setSelectedCity(item.id);
    onChangeCity(item);
  };

  return (
    <View style={style}>
      <Text style={styles.title}>{LOCATION_SELECTOR.title}</Text>
      {isLoading ? <ActivityIndicator size="large" color={Colors.tintColor} testID="location-selector-loading" /> : null}
      {!isLoading && sections.length === 0 ? <Text style={styles.empty}>{NO_CITIES_TEXT}</Text> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section) => (
          <CollapsibleSection
            key={section.id}
            section={section}
            numColumns={2}
            onClickFunction={() => toggleCountry(section.id)}
            onSelectItem={chooseCity}
          />
        ))}
      </ScrollView>
    </View>
  );
}


const styles = StyleSheet.create({
  title: { ...CommonStyles.mediumBoldTitle, textAlign: 'left' },
  empty: { ...CommonStyles.normalText, color: Colors.blueyGreyTwo, marginTop: MARGIN_DIMENSION },
  list: { paddingBottom: 2 * MARGIN_DIMENSION },
});
