// The placeholder screens, each also leaving its navigation object here when it renders, so
// a test can navigate as that screen would. Used as the factory of a jest.mock.
import type { ComponentType } from 'react';

import type { ScreenNavigation } from '@/navigation/navigateTo';

export const screenNavigations = new Map<string, ScreenNavigation>();

type PlaceholderModule = typeof import('./PlaceholderScreen');

export function probedPlaceholders(): PlaceholderModule {
  const actual = jest.requireActual<PlaceholderModule>('./PlaceholderScreen');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');

  const probe = (name: string, Screen: ComponentType) =>
    function Probed() {
      screenNavigations.set(name, useNavigation());
      return createElement(Screen);
    };

  return {
    ...actual,
    PlaceholderScreen: (props) => {
      screenNavigations.set(props.name, useNavigation());
      return actual.PlaceholderScreen(props);
    },
    screenWithParams: (name, route) => probe(name, actual.screenWithParams(name, route)),
    screenWithAllParams: (name) => probe(name, actual.screenWithAllParams(name)),
    screenWithoutParams: (name) => probe(name, actual.screenWithoutParams(name)),
  };
}

/** A built screen's module whose screen also leaves its navigation here (the factory of a jest.mock). */
export function probedScreen<M extends { default: ComponentType }>(name: string, path: string): M {
  const actual = jest.requireActual<M>(path);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function Probed() {
    screenNavigations.set(name, useNavigation());
    return createElement(actual.default);
  }
  return { ...actual, __esModule: true, default: Probed };
}
