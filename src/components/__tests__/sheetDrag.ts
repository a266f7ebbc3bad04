// Drags the information sheet as a finger would: a press on the sheet, one move by `dy`
// points (positive is down) and `dx` (positive is right), and the release, through the
// sheet's own gesture handlers.
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START_X = 100;
const START_Y = 300;

function touch(previousY: number, y: number, timeStamp: number, previousX = START_X, x = START_X) {
  const track = {
    touchActive: true,
    startPageX: START_X,
    startPageY: START_Y,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timeStamp,
    previousPageX: previousX,
    previousPageY: previousY,
    previousTimeStamp: timeStamp - 1,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timeStamp, touchBank: [track] },
  };
}

/** The view of the sheet that handles drags: the nearest one above the panel. */
function draggable(panelTestID: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(panelTestID);
  while (node && typeof node.props.onResponderMove !== 'function') node = node.parent;
  if (!node) throw new Error('The sheet has no drag handlers');
  return node;
}

export function dragSheet(dy: number, panelTestID = 'info-panel', dx = 0): void {
  const handlers = draggable(panelTestID).props as Record<string, (event: unknown) => unknown>;
  act(() => {
    handlers.onStartShouldSetResponder(touch(START_Y, START_Y, 1));
    handlers.onResponderGrant(touch(START_Y, START_Y, 1));
    handlers.onResponderMove(touch(START_Y, START_Y + dy, 2, START_X, START_X + dx));
    handlers.onResponderRelease(touch(START_Y + dy, START_Y + dy, 3, START_X + dx, START_X + dx));
  });
}
