/** What screen tests do as a user: type into fields and code boxes, press texts. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The navigation a screen is shown with when the test renders it alone: every call is kept.
 * It carries the methods of the signed-out and the wallet stacks alike.
 */
export const fakeNavigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  popTo: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
});

/** One `fakeNavigation` for the whole file, its calls forgotten before each test. */
export function fakeNavigationForEachTest() {
  const navigation = fakeNavigation();
  beforeEach(() => Object.values(navigation).forEach((call) => call.mockClear()));
  return navigation;
}

/** Types `text` into the field labelled `label`. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Types a code into the visible code boxes. */
export function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code digit 1'), code);
}

/** Presses the element showing `text`, and lets what the press starts at once happen. */
export const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Waits until every request a main button started has had its answer handled. */
export const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('main-button-spinner')).toHaveLength(0));

/** Types `code` (when there is one) into the step's boxes, presses "Continue" and waits. */
export async function submitCode(code: string) {
  if (code) typeCode(code);
  await pressText('Continue');
  await settled();
}
