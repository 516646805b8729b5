import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

// A waitFor polls its matcher until it passes: each failed poll must print the element briefly.
it('a matcher that fails on a rendered element prints its tag and plain props', () => {
  render(
    <View testID="outer">
      <Text testID="greeting" accessibilityLabel="Hello" onPress={() => undefined}>
        Hello
      </Text>
    </View>,
  );
  expect(() => expect(screen.getByTestId('greeting')).toBeNull()).toThrow(
    'Received: <Text accessibilityLabel="Hello" testID="greeting">Hello</Text>',
  );
});

describe('after a test', () => {
  const seen: string[] = [];
  function Leaves() {
    useEffect(() => () => void seen.push('unmounted'), []);
    return null;
  }

  it('renders a tree and ends', () => {
    render(<Leaves />);
    // What a timer due at the test's end would do: run on the next turn of the event loop.
    setImmediate(() => seen.push('next turn'));
  });

  it('its tree was unmounted before the event loop turned', () => {
    expect(seen).toEqual(['unmounted', 'next turn']);
  });
});
