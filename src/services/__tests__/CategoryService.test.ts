/*
 * Checks how category rows get their icon, colours, label and list kind from a preset, and how the
 * resulting list reaches the store. layOverPreset is tested on plain rows first, then
 * CategoryService applies it to the content server's answer, and the getCategories action carries
 * that list into the reducer. The last test feeds the reducer directly, without a request.
 */
import type { Category } from '@/types/category';
import * as EventBase from '@/utils/EventBase';

import { ActionTypes } from '@/state/ActionTypes';
import { getCategories } from '@/state/actions/category.action';
import { serviceFailure, serviceSuccess } from '@/state/ServiceActions';
import categoryReducer from '@/state/reducers/categoryReducer';
import { createRecordingStore } from '@/state/__tests__/recordingStore';

import { CategoryPresets, layOverPreset } from '../CategoryPresets';
import { CategoryService } from '../CategoryService';

describe('laying a row over its preset', () => {
  // Columns are the case, the row, the fields expected and the fields that must be absent. The
  // toString row guards the lookup: a plain property read on the presets would find the inherited
  // function and take it for a preset.
  test.each<[string, Partial<Category>, Partial<Category>, string[]]>([
    [
      'a row with its own label keeps it and its name; the preset fills the look',
      { id: '02', key: 'seendo', name: 'Sights', label: 'Go see' },
      { id: '02', key: 'seendo', name: 'Sights', label: 'Go see', icon: 'ic_seendo', activeBackgroundColor: 'seafoamBlue', activeShadowColor: 'seafoamBlue30', listType: 'flatList' },
      [],
    ],
    ['a row without id takes the preset id', { key: 'eatndrink', name: 'Food' }, { id: '03', listType: 'sectionList', label: 'Eat & Drink' }, []],
    ['an unknown key keeps only the row', { id: '09', key: 'spa', name: 'Spa' }, { id: '09', key: 'spa', name: 'Spa' }, ['icon', 'activeBackgroundColor', 'listType', 'label']],
    ['learn has an icon but no colours and no list kind', { id: '04', key: 'learn', name: 'Learn' }, { icon: 'ic_learn', label: 'Learn' }, ['activeBackgroundColor', 'activeShadowColor', 'listType']],
    ['a key named like an object member is no preset', { id: '10', key: 'toString', name: 'x' }, { id: '10' }, ['icon', 'label']],
  ])('%s', (_name, row, expected, absent) => {
    const category = layOverPreset(row);
    expect(category).toMatchObject(expected);
    // toMatchObject accepts extra fields, so absence needs its own check.
    for (const field of absent) expect(category).not.toHaveProperty(field);
  });

  test('the row id comes first, and other row fields are carried over', () => {
    const category = layOverPreset({ key: 'learn', id: '04', extra: 1 });
    expect(Object.keys(category)[0]).toBe('id');
    expect(category.extra).toBe(1);
  });
});

describe('categories from the content server', () => {
  test('each row of the answer, in order, with its preset', async () => {
    const categories = await CategoryService.getCategories();
    // Ties the server's rows to the presets in number and order: a preset without a row, or two
    // rows swapped, fails here.
    expect(categories.map((category) => category.key)).toEqual(Object.keys(CategoryPresets));
    expect(categories[2]).toMatchObject({ id: '03', name: expect.any(String), icon: 'ic_eatndrink', listType: 'sectionList' });
  });

  test('the creator stores the list', async () => {
    const logException = jest.spyOn(EventBase, 'logException');
    const { store, types } = createRecordingStore();
    await store.dispatch(getCategories());
    // The exact list proves that one request action and one success action were dispatched, with
    // no failure in between.
    expect(types()).toEqual(['GET_CATEGORIES_REQUEST', 'GET_CATEGORIES_SUCCESS']);
    expect(store.getState().categoryReducer.categories).toHaveLength(4);
    expect(logException).not.toHaveBeenCalled();
    logException.mockRestore();
  });
});

test('a second read replaces the list and a failed one keeps it', () => {
  const first = categoryReducer(undefined, serviceSuccess(ActionTypes.GET_CATEGORIES, [layOverPreset({ id: '01', key: 'neighborhood' })]));
  const second = categoryReducer(first, serviceSuccess(ActionTypes.GET_CATEGORIES, [layOverPreset({ id: '04', key: 'learn' })]));
  expect(second.categories.map((category) => category.id)).toEqual(['04']);
  // toBe compares identity: a failed read hands back the very same state object, not an equal
  // copy.
  expect(categoryReducer(second, serviceFailure(ActionTypes.GET_CATEGORIES, new Error('Something went wrong')))).toBe(second);
});
