import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedbackScreen } from '@/screens/FeedbackScreen';
import { Api, type FeedbackBody } from '@/services/api';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { color, controlsKitTheme } from '@/theme';
import { createTheme, ThemeProvider } from '@/theme/controlsKit';

// The phone the tests run on, as the device facility describes it.
jest.mock('expo-device', () => ({
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  osBuildId: 'AP3A.241105.008',
  deviceType: 1,
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
}));

withRealFetch();
const service = runContentService();

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SUCCESS = 'We have received your feedback. Thanks for reaching out!';
const MESSAGES = {
  name: 'A name is required',
  email: 'An email address is required',
  subject: 'A subject is required',
  body: 'Your feedback must include a message',
};
const VALID = { Name: 'Ada Lovelace', Email: 'ada@example.org', Subject: 'Eagle nest', 'Share your thoughts': 'The chicks hatched today!' };
type Label = keyof typeof VALID;

const kitTheme = createTheme(controlsKitTheme);

/** The contrast ratio of two "#rrggbb" colours, as the accessibility guidelines compute it. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

async function showFeedback(url = service().url) {
  const store = new RootStore({}, await createEnvironment({ url }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApplicationProvider>
        <RootStoreProvider value={store}>
          <ThemeProvider theme={kitTheme}>
            <FeedbackScreen />
          </ThemeProvider>
        </RootStoreProvider>
      </ApplicationProvider>
    </SafeAreaProvider>,
  );
  // The form's code arrives on first use.
  await screen.findByRole('button', { name: 'Submit' });
}

const input = (label: Label) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });

function fill(values: Partial<Record<Label, string>>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(input(label as Label), text);
}

function valuesShown() {
  return Object.fromEntries((Object.keys(VALID) as Label[]).map((label) => [label, input(label).props.value]));
}

async function received(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${service().url}/__control/feedback`);
  return (await response.json()) as Record<string, unknown>[];
}

/**
 * Waits in real time for the service's reply while the app's fake clock stays where it is, so the
 * outcome's fade is measured from the moment the reply arrived.
 */
async function whileTimeStandsStill<T>(find: () => T): Promise<T> {
  const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
  for (let attempt = 0; ; attempt += 1) {
    try {
      return find();
    } catch (error) {
      if (attempt > 200) throw error;
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
    }
  }
}

async function press() {
  fireEvent.press(submit());
  await act(async () => undefined);
}

describe('FeedbackForm', () => {
  beforeEach(() => service().reset());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty form', {}, Object.values(MESSAGES)],
    ['a one-letter name', { ...VALID, Name: 'A' }, ['Names must be at least 2 characters']],
    ['an address without an at sign', { ...VALID, Email: 'ada.example.org' }, ['A valid email address is required']],
    ['an empty address and a short name', { ...VALID, Name: 'A', Email: '' }, ['Names must be at least 2 characters', MESSAGES.email]],
  ])('%s is not sent and shows the first failing rule of each field', async (_, values, messages) => {
    await showFeedback();
    fill(values);
    await press();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    const shown = [...Object.values(MESSAGES), 'Names must be at least 2 characters', 'A valid email address is required'];
    expect(shown.filter((message) => screen.queryByText(message))).toHaveLength(messages.length);
    expect(await received()).toEqual([]);
  });

  it.each([
    ['a form of spaces and new lines', { Name: '   ', Email: ' \t ', Subject: '  ', 'Share your thoughts': '\n \n' }, Object.values(MESSAGES)],
    ['a one-letter name between spaces', { ...VALID, Name: ' A ' }, ['Names must be at least 2 characters']],
  ])('%s counts as what is left without the blanks, and is not sent', async (_, values, messages) => {
    await showFeedback();
    fill(values);
    await press();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await received()).toEqual([]);
  });

  it('sends what was typed without the blanks around it, a trailing space after the address included', async () => {
    await showFeedback();
    fill({ Name: '  Ada Lovelace ', Email: 'josé@bücher.de ', Subject: ' Eagle nest\t', 'Share your thoughts': '\nThe chicks hatched today!\n\n' });
    await press();
    await screen.findByText(SUCCESS);
    const [body] = await received();
    expect([body.name, body.email, body.subject, body.body]).toEqual(['Ada Lovelace', 'josé@bücher.de', 'Eagle nest', 'The chicks hatched today!']);
  });

  it('writes labels and error lines in the app\'s face, the errors in a red readable on the black background', async () => {
    await showFeedback();
    await press();
    const errorLine = StyleSheet.flatten((await screen.findByText(MESSAGES.name)).props.style);
    const label = StyleSheet.flatten(screen.getByText('Name').props.style);
    expect(errorLine).toMatchObject({ color: color.error, fontFamily: 'Foundation Sans Light' });
    expect(label.fontFamily).toBe('Foundation Sans Light');
    expect(StyleSheet.flatten(input('Name').props.style).fontFamily).toBe('Foundation Sans Light');
    expect(contrast(String(errorLine.color), color.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a field\'s message only once the field has been left', async () => {
    await showFeedback();
    fill({ Name: 'A' });
    await act(async () => undefined);
    expect(screen.queryByText('Names must be at least 2 characters')).toBeNull();
    fireEvent(input('Name'), 'blur');
    expect(await screen.findByText('Names must be at least 2 characters')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGES.email)).toBeNull();
  });

  it('moves focus down the chain on return, and the message field keeps the platform key', async () => {
    await showFeedback();
    // Every text input of the test renderer shares one mock `focus`; the instance it is called on tells them apart.
    const instance = (label: Label) => input(label).parent!.instance as { focus: jest.Mock };
    const focus = instance('Name').focus;
    const steps: [Label, Label][] = [['Name', 'Email'], ['Email', 'Subject'], ['Subject', 'Share your thoughts']];
    for (const [from, to] of steps) {
      expect(input(from).props).toMatchObject({ returnKeyType: 'next', returnKeyLabel: 'Next' });
      focus.mockClear();
      fireEvent(input(from), 'submitEditing');
      expect(focus.mock.contexts).toEqual([instance(to)]);
    }
    expect(input('Share your thoughts').props.returnKeyType).toBeUndefined();
    expect(input('Email').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' });
    expect(input('Name').props).toMatchObject({ autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' });
  });

  it('sends the body member by member, with where it comes from and what the phone is', async () => {
    await showFeedback();
    fill(VALID);
    await press();
    await screen.findByText(SUCCESS);
    const [body] = await received();
    expect(Object.entries(body)).toEqual([
      ['name', 'Ada Lovelace'],
      ['email', 'ada@example.org'],
      ['subject', 'Eagle nest'],
      ['body', 'The chicks hatched today!'],
      ['general', ''],
      ['referer', 'mobile_ios'],
      ['browser_info', 'mobile_ios'],
      // Make, model, system and kind only: no build or device identifier.
      ['device_info', { brand: 'google', modelName: 'Pixel 8', osName: 'Android', osVersion: '15', deviceType: 'PHONE' }],
    ]);
  });

  it('keeps Submit disabled while the reply is awaited', async () => {
    service().setFault({ kind: 'delay', ms: 800, path: '/api/mobile/feedback' });
    await showFeedback();
    fill(VALID);
    await press();
    expect(submit()).toBeDisabled();
    await screen.findByText(SUCCESS);
    expect(submit()).toBeEnabled();
  });

  it('after a success empties the fields and shows the green message for about six seconds', async () => {
    await showFeedback();
    fill(VALID);
    jest.useFakeTimers();
    await press();
    const message = await whileTimeStandsStill(() => screen.getByText(SUCCESS));
    expect(message).toHaveStyle({ backgroundColor: 'rgba(58,230,58,0.5)' });
    expect(valuesShown()).toEqual({ Name: '', Email: '', Subject: '', 'Share your thoughts': '' });
    // Emptied without checking the rules again.
    expect(screen.queryByText(MESSAGES.name)).toBeNull();
    // The test renderer's stand-in for the native animation driver ends the two fades at once, so of
    // the six seconds only the five on show are seen here.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1200));
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it("shows the service's refusal in its own words and keeps what was typed", async () => {
    service().refuseFeedback('Closed for maintenance');
    await showFeedback();
    fill(VALID);
    await press();
    const refusal = await screen.findByText('There was a problem submitting the form: Closed for maintenance');
    expect(refusal).toHaveStyle({ backgroundColor: 'rgba(143,8,30,0.8)' });
    expect(valuesShown()).toEqual(VALID);
    expect(submit()).toBeEnabled();
  });

  it('takes the refusal away once it has faded out, so it leaves no empty room', async () => {
    service().refuseFeedback('Closed for maintenance');
    await showFeedback();
    fill(VALID);
    jest.useFakeTimers();
    await press();
    const refusal = 'There was a problem submitting the form: Closed for maintenance';
    await whileTimeStandsStill(() => screen.getByText(refusal));
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1200));
    // Hidden from assistive technology is not enough: a message still drawn at no opacity keeps its room.
    expect(screen.queryByText(refusal, { includeHiddenElements: true })).toBeNull();
    expect(valuesShown()).toEqual(VALID);
  });

  it.each([
    ['offline', () => 'http://127.0.0.1:9', /could not be reached/],
    ['a 503', () => {
      service().setFault({ kind: 'http500', status: 503, path: '/api/mobile/feedback' });
      return service().url;
    }, /problem on our side/],
  ])('%s ends with the form-wide error, Submit enabled and the values kept', async (_, setUp, wording) => {
    await showFeedback(setUp());
    fill(VALID);
    await press();
    const general = await screen.findByText(wording);
    expect(general).toHaveTextContent(/could not be sent/);
    expect(submit()).toBeEnabled();
    expect(valuesShown()).toEqual(VALID);
    expect(screen.queryByText(SUCCESS)).toBeNull();

    // Editing the form clears it, so it never speaks of an older attempt.
    fill({ Subject: 'Eagle nest again' });
    expect(screen.queryByText(wording)).toBeNull();
  });

  describe('idempotency key', () => {
    const VALID_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

    /** The key of each send, as the form hands it to the service client, and each send's reply. */
    function sends() {
      const submit = jest.spyOn(Api.prototype, 'submitFeedback');
      return {
        keys: () => submit.mock.calls.map(([, key]) => key),
        replied: async (count: number) => {
          await whileTimeStandsStill(() => expect(submit.mock.results).toHaveLength(count));
          await act(() => submit.mock.results[count - 1].value);
        },
      };
    }
    afterEach(() => jest.restoreAllMocks());

    it('is sent again with a message whose reply came too late, so the service records it once', async () => {
      // The service records the message at once but answers after the app stopped waiting.
      const real = Api.prototype.submitFeedback;
      const { keys } = sends();
      jest.spyOn(Api.prototype, 'submitFeedback').mockImplementationOnce(async function (this: Api, body: FeedbackBody, key?: string) {
        await real.call(this, body, key);
        return { kind: 'timeout', temporary: true };
      });
      await showFeedback();
      fill(VALID);
      await press();
      await screen.findByText(/could not be reached/);
      await press();
      await screen.findByText(SUCCESS);
      expect(keys()).toEqual([expect.stringMatching(VALID_KEY), keys()[0]]);
      expect(await received()).toHaveLength(1);
    });

    it.each([
      ['after a success', () => undefined, {}],
      ['after a refusal', () => service().refuseFeedback('Not today'), {}],
      ['for a changed message after a failure', () => service().setFault({ kind: 'http500', status: 503, path: '/api/mobile/feedback', times: 1 }), { Subject: 'Eagle nest again' }],
    ])('is new %s', async (_, setUp, change) => {
      const { keys, replied } = sends();
      setUp();
      await showFeedback();
      fill(VALID);
      await press();
      await replied(1);
      service().refuseFeedback(null);
      fill({ ...VALID, ...change });
      await press();
      await replied(2);
      const [first, second] = keys();
      expect(second).toMatch(VALID_KEY);
      expect(second).not.toBe(first);
    });
  });
});
