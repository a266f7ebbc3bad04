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
  // Positioned layers stack by their z-index before their order: the sheet's has none.
  expect(Number(notice.style.zIndex)).toBeGreaterThan(Number(sheet.style.zIndex || 0));
  expect(notice.style.position).toBe('fixed');
});
