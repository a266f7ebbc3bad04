// A notice in a page stands in a layer above the layers of open modal sheets.
import { act, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';

import { NoticeHost, notify } from '../index';

/** The layer (a child of the page's body) that holds the element. */
const layerOf = (element: HTMLElement): HTMLElement => {
  let layer = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
};

const zIndexOf = (layer: HTMLElement): number =>
  Math.max(...[layer, ...Array.from(layer.querySelectorAll('*'))].map((element) => Number(getComputedStyle(element).zIndex) || 0));

test('a notice raised while a modal sheet is open shows above the sheet', async () => {
  render(
    <>
      <Modal visible transparent>
        <Text>Ben Thanh Market</Text>
      </Modal>
      <NoticeHost />
    </>,
  );
  act(() => notify('A ride needs the Grab app on a phone.'));
  const notice = layerOf(await screen.findByText('A ride needs the Grab app on a phone.'));
  const sheet = layerOf(screen.getByText('Ben Thanh Market'));
  expect(notice).not.toBe(sheet);
  // Positioned layers stack by the highest z-index they raise their content to.
  expect(zIndexOf(sheet)).toBeGreaterThan(0);
  expect(zIndexOf(notice)).toBeGreaterThan(zIndexOf(sheet));
  expect(getComputedStyle(notice).position).toBe('fixed');
});
