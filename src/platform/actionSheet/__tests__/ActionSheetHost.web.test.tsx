// The drawn action sheet in a page: above the modal sheet that asked for it, and always
// left by the cancel row, a tap on its backdrop or Escape, which report the cancel index.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { ActionSheetHost, showActionSheet } from '../index';

const OPTIONS = ['Open in Maps', 'Open in Google map', 'Cancel'];
const CANCEL = 2;

/** A venue sheet that Escape closes while it is the top layer. */
function PageWithSheet() {
  const [open, setOpen] = useState(true);
  return (
    <ActionSheetHost useCustomActionSheet>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Text testID="venue-sheet">Ben Thanh Market</Text>
      </Modal>
    </ActionSheetHost>
  );
}

// The library's sheet fades in and out in a quarter of a second each; the clock is the test's.
const FADE_MS = 250;

/** Shows the sheet over the venue sheet, until it has faded in and takes input. */
function openSheet(): { choice: Promise<number | undefined> } {
  jest.useFakeTimers();
  render(<PageWithSheet />);
  let choice: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    choice = showActionSheet({ options: OPTIONS, cancelButtonIndex: CANCEL });
  });
  act(() => jest.advanceTimersByTime(FADE_MS));
  return { choice };
}

/** The modal layer (a child of the page's body) that holds the element. */
const layerOf = (element: HTMLElement): Element => {
  let layer: Element = element;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
};

test('the sheet stands in a layer of its own above the modal sheet that asked for it', () => {
  openSheet();
  const layers = Array.from(document.body.children);
  const sheet = layerOf(screen.getByText('Open in Maps'));
  const venue = layerOf(screen.getByTestId('venue-sheet'));
  expect(sheet).not.toBe(venue);
  // Layers of the same kind stack in the page's order: the later one is on top.
  expect(layers.indexOf(sheet)).toBeGreaterThan(layers.indexOf(venue));
  jest.useRealTimers();
});

test.each([
  ['the cancel row', () => fireEvent.click(screen.getByText('Cancel'))],
  // The dimmed ground around the rows: the one pressable that holds them.
  ['a tap on the backdrop', () => fireEvent.click(screen.getByText('Open in Maps').closest('div[tabindex="0"]')!)],
  [
    'Escape',
    () => {
      fireEvent.keyDown(document, { key: 'Escape' });
      fireEvent.keyUp(document, { key: 'Escape' });
    },
  ],
])('%s closes the sheet with the cancel index and leaves the venue sheet', async (_way, dismiss) => {
  const { choice } = openSheet();
  act(() => dismiss());
  act(() => jest.advanceTimersByTime(FADE_MS));
  jest.useRealTimers();
  await expect(choice).resolves.toBe(CANCEL);
  expect(screen.queryByText('Open in Maps')).toBeNull();
  expect(screen.getByTestId('venue-sheet')).toBeTruthy();
});
