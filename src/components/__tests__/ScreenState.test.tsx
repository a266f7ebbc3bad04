/*
 * Renders ScreenState in each of its states and checks which view is drawn and which is held back.
 * A failure wins over empty, and loading, failure and empty each replace the content instead of
 * standing beside it. The buttons of the failure view are tested through the callbacks they call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenState, SCREEN_STATE_TEXTS } from '../ScreenState';

const content = <Text>the content</Text>;

describe('ScreenState', () => {
  // Each row pairs a text that must appear with one that must not. The last row sets error and
  // empty together, so its hidden text proves the order in which the states are chosen.
  test.each`
    state                       | props                                              | shown                       | hidden
    ${'content'}                | ${{}}                                              | ${'the content'}            | ${SCREEN_STATE_TEXTS.retry}
    ${'a failure'}              | ${{ error: 'Something went wrong' }}               | ${'Something went wrong'}   | ${'the content'}
    ${'empty'}                  | ${{ empty: true, emptyText: 'Nothing yet' }}       | ${'Nothing yet'}            | ${'the content'}
    ${'a failure over empty'}   | ${{ error: 'Offline', empty: true, emptyText: 'Nothing yet' }} | ${'Offline'}    | ${'Nothing yet'}
  `('shows $state', ({ props, shown, hidden }: { props: object; shown: string; hidden: string }) => {
    render(<ScreenState {...props}>{content}</ScreenState>);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('loading hides the content, and a screen may draw its own placeholder', () => {
    const view = render(<ScreenState loading>{content}</ScreenState>);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    expect(screen.queryByText('the content')).toBeNull();
    // Updates the mounted view in place, so the switch from the default placeholder to the
    // screen's own happens while loading stays on.
    view.rerender(
      <ScreenState loading loadingView={<Text>cards</Text>}>
        {content}
      </ScreenState>,
    );
    expect(screen.getByText('cards')).toBeTruthy();
  });

  test('the failure offers a retry and a way back that call the screen', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    render(<ScreenState error="Something went wrong" onRetry={onRetry} onBack={onBack} />);
    fireEvent.press(screen.getByText(SCREEN_STATE_TEXTS.retry));
    fireEvent.press(screen.getByText(SCREEN_STATE_TEXTS.back));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without a retry the failure shows no button that does nothing', () => {
    render(<ScreenState error="Something went wrong" />);
    // Neither onRetry nor onBack is passed, so the absence of any button covers both actions.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
