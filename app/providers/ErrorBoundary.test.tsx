/*
 * Checks that a part that throws while drawing is contained, reported and recoverable. Product
 * throws as long as the shared failing flag is set, and each test wraps it in a boundary, alone or
 * next to a header that must survive. The plugin registry is replaced before each test, so the
 * report lands in a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';

import { ErrorBoundary, type ErrorFallbackProps } from './ErrorBoundary';

/**
 * A flag rather than a single throw, since React may try a failing component again before it turns
 * to the boundary.
 */
let failing = true;

function Product() {
  if (failing) throw new Error('broken widget');
  return <Text>product shown</Text>;
}

function Fallback({ error, resetError }: ErrorFallbackProps) {
  return (
    <Pressable onPress={resetError}>
      <Text>{`fallback: ${(error as Error).message}`}</Text>
    </Pressable>
  );
}

/**
 * The header sits outside the boundary, so finding it proves that the failure did not spread
 * upwards.
 */
function Siblings({ fallback }: { fallback?: (props: ErrorFallbackProps) => React.ReactNode }) {
  const [count] = useState(1);
  return (
    <>
      <Text>{`header ${count}`}</Text>
      <ErrorBoundary fallback={fallback}>
        <Product />
      </ErrorBoundary>
    </>
  );
}

let captureException: jest.Mock;

beforeEach(() => {
  failing = true;
  captureException = jest.fn();
  replacePluginRegistry({ TavolinSentry: { captureException } });
  // React logs errors that a boundary catches; this keeps the expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(() => replacePluginRegistry());

describe('ErrorBoundary', () => {
  it('draws nothing in place of a failed part without a fallback, and leaves the rest of the screen', () => {
    render(<Siblings />);

    expect(screen.getByText('header 1')).toBeTruthy();
    expect(screen.queryByText('product shown')).toBeNull();
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken widget' }), {
      level: 'fatal',
    });
  });

  it('shows the fallback, and draws the children again after a reset', () => {
    const onError = jest.fn();
    const onReset = jest.fn();
    // The boundary calls fallback as a plain function, so the arrow turns the props into a
    // Fallback element.
    render(
      <ErrorBoundary fallback={(props) => <Fallback {...props} />} onError={onError} onReset={onReset}>
        <Product />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: broken widget')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken widget' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    // Must come before the press: the reset draws Product again, and it would throw straight back
    // into the fallback.
    failing = false;
    fireEvent.press(screen.getByText('fallback: broken widget'));

    expect(screen.getByText('product shown')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  // The three rows take different ways through componentDidCatch: the first two end at an optional
  // call on something absent, the third throws into its try block.
  it.each([
    ['no crash reporter is installed', {}],
    ['the reporter has no report call', { TavolinSentry: {} }],
    [
      'the reporter fails',
      {
        TavolinSentry: {
          captureException: () => {
            throw new Error('reporter down');
          },
        },
      },
    ],
  ])('still shows the fallback when %s', (_case, registry) => {
    replacePluginRegistry(registry);
    render(<Siblings fallback={(props) => <Fallback {...props} />} />);
    expect(screen.getByText('fallback: broken widget')).toBeTruthy();
  });
});
