import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DeferredBody } from '../DeferredBody';

/** Notes each draw that reaches the screen, in order. */
function Drawn({ name, log }: { name: string; log: string[] }) {
  useLayoutEffect(() => {
    log.push(`${name} drawn`);
    return () => {
      log.push(`${name} gone`);
    };
  }, [name, log]);
  return <Text>{name}</Text>;
}

describe('DeferredBody', () => {
  test('the first draw holds only the stand-in; the body replaces it in a later one', () => {
    const log: string[] = [];
    render(
      <DeferredBody placeholder={<Drawn name="stand-in" log={log} />}>
        <Drawn name="body" log={log} />
      </DeferredBody>,
    );
    // Within one commit React cleans up the removed child before it runs the new one's layout
    // effect, so "gone" precedes "body drawn".
    expect(log).toEqual(['stand-in drawn', 'stand-in gone', 'body drawn']);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('stand-in')).toBeNull();
  });

  test('once drawn, the body follows the screen and the stand-in never comes back', () => {
    const log: string[] = [];
    const placeholder = <Drawn name="stand-in" log={log} />;
    const view = render(
      <DeferredBody placeholder={placeholder}>
        <Text>first</Text>
      </DeferredBody>,
    );
    log.length = 0;
    view.rerender(
      <DeferredBody placeholder={placeholder}>
        <Text>second</Text>
      </DeferredBody>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(log).toEqual([]);
  });
});
