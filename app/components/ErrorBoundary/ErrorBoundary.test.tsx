import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureRenderError, STACK_UNAVAILABLE } from '@/services/crashReporting';
import { ErrorBoundary, showsErrorPage, type CatchErrors } from './ErrorBoundary';

/*
 * A screen that fails to draw while `broken.failing` is set. With `healsOnReport` it draws fine again
 * once its failure has been reported, like a screen whose missing data arrived meanwhile.
 */
const broken = { failing: false, healsOnReport: false };
function FlakyScreen() {
  if (broken.failing) throw new TypeError('livecam is undefined');
  return <Text>Channels</Text>;
}

const scope = { setExtras: jest.fn() };

beforeEach(() => {
  Object.assign(broken, { failing: false, healsOnReport: false });
  scope.setExtras.mockClear();
  jest.mocked(Sentry.captureException).mockReset().mockImplementation(() => {
    if (broken.healsOnReport) broken.failing = false;
    return 'event-id';
  });
  jest.mocked(Sentry.withScope).mockImplementation(((callback: (s: typeof scope) => void) =>
    callback(scope)) as unknown as typeof Sentry.withScope);
  // React logs every drawing error to the console; the reports are what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function app(catchErrors: CatchErrors, key = 'first') {
  return (
    <ErrorBoundary catchErrors={catchErrors}>
      <FlakyScreen key={key} />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('reports a drawing error with its widget stack and shows the error page', () => {
    broken.failing = true;
    render(app('always'));

    expect(screen.getByText('TypeError: livecam is undefined')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Channels')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'livecam is undefined' }));
    expect(scope.setExtras).toHaveBeenCalledWith({
      componentStack: expect.stringContaining('FlakyScreen'),
      errorPageShown: true,
    });
  });

  it('brings the screens back on reset, and a second failure brings a second report', () => {
    broken.failing = true;
    render(app('always'));
    broken.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Channels')).toBeOnTheScreen();

    broken.failing = true;
    screen.rerender(app('always', 'after-reset'));
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it.each<CatchErrors>(['prod', 'never'])(
    'with catchErrors "%s" in a development build keeps the content and still reports',
    (catchErrors) => {
      Object.assign(broken, { failing: true, healsOnReport: true });
      render(app(catchErrors));

      expect(screen.getByText('Channels')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-page')).toBeNull();
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(scope.setExtras).toHaveBeenCalledWith(expect.objectContaining({ errorPageShown: false }));
    },
  );

  it('without the page, passes a screen that keeps failing on after one report', () => {
    broken.failing = true;
    expect(() => render(app('prod'))).toThrow('livecam is undefined');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it.each<[CatchErrors, boolean, boolean]>([
    ['always', true, true],
    ['dev', true, false],
    ['prod', false, true],
    ['never', false, false],
  ])('with catchErrors "%s" shows the page in development builds: %s, in release builds: %s', (catchErrors, dev, release) => {
    expect([showsErrorPage(catchErrors, true), showsErrorPage(catchErrors, false)]).toEqual([dev, release]);
  });
});

describe('captureRenderError', () => {
  it.each([undefined, null, ''])('reports a missing widget stack (%p) as "Stack unavailable."', (componentStack) => {
    captureRenderError(new Error('boom'), componentStack, true);
    expect(scope.setExtras).toHaveBeenCalledWith({ componentStack: STACK_UNAVAILABLE, errorPageShown: true });
  });

  it('never fails towards the widget that caught the error', () => {
    jest.mocked(Sentry.withScope).mockImplementationOnce(() => {
      throw new Error('native layer gone');
    });
    expect(() => captureRenderError(new Error('boom'), 'in FlakyScreen', true)).not.toThrow();
  });
});
