/*
 * Exercises `CustomInput` through what a user sees and what a form receives, which differ once a
 * mask or phone clean-up is at work. Most cases mount the input in a small stateful wrapper, type
 * or paste into it by its accessibility label, then compare the displayed text with the held one.
 * Every simulated key builds on the text currently displayed, so the reformatting between keys is
 * tested too. The settings store outlives a single test, so the conversion cases set the coin rate
 * themselves before they render.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import * as yup from 'yup';

import { setSettings } from '@/app/state/useProfileStore';
import { PHONE_DIGITS_MESSAGE, WHOLE_AMOUNT_MESSAGE, WHOLE_COINS_MESSAGE } from '@/ui/validation';
import { act, fireEvent, render, screen } from '@/test';

import { AMOUNT_DIGITS_MESSAGE } from './AmountInput';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { numberMask } from './masks';

/** A form field as a screen holds it: the form keeps what the input reports. */
function Field({ initial, ...props }: CustomInputProps & { initial?: string }) {
  // Stays undefined until the input reports something, unless `initial` is given; the "(nothing)"
  // below tells that apart from an empty text.
  const [held, setHeld] = useState<string | undefined>(initial);
  // `value` and `onChangeText` follow the spread, so the wrapper's state wins over any passed in
  // by a test.
  return (
    <>
      <CustomInput {...props} value={held} onChangeText={setHeld} />
      <Text testID="held">{held ?? '(nothing)'}</Text>
    </>
  );
}

/**
 * What the form would hold, as opposed to `shown`, which is what the user sees.
 */
const held = () => screen.getByTestId('held').props.children;

/** Types one character after another, as a keyboard does, refusing those past `maxLength`. */
function typeInto(label: string, chars: string) {
  // The field is looked up again for each character, because the input may have rewritten its
  // text. After "1,000" a further "0" arrives as "1,0000", which has to come back as "10,000".
  for (const char of chars) {
    const field = screen.getByLabelText(label);
    const next = `${field.props.value ?? ''}${char}`;
    // Only the character that doesn't fit is dropped; the ones after it are still tried.
    if (field.props.maxLength !== undefined && next.length > field.props.maxLength) continue;
    fireEvent.changeText(field, next);
  }
}

/** Pastes `text` after what the field holds, cut at its `maxLength` as a field does. */
function pasteInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  const next = `${field.props.value ?? ''}${text}`;
  fireEvent.changeText(field, next.slice(0, field.props.maxLength ?? next.length));
}

const shown = (label: string) => screen.getByLabelText(label).props.value;

describe('masked amounts', () => {
  // The mask `['x']` has no digit slot, so the grouping can't come from its content: for amounts,
  // a mask being present is enough.
  it.each(['amount', 'borderlessAmount'])(
    'type %s with any mask shows grouping commas while the form gets the digits',
    (type) => {
      render(<Field type={type} mask={['x']} />);
      typeInto('Amount input', '1000000');
      expect(shown('Amount input')).toBe('1,000,000');
      expect(held()).toBe('1000000');
      expect(screen.queryByText(WHOLE_AMOUNT_MESSAGE)).toBeNull();
    },
  );

  // Dropping the odd characters would change the sum: "12.5" would become 125, "-500" would become
  // 500 and "1e5" would become 15. The text therefore stays as it is, with a message.
  it.each<[string, string]>([
    ['amount', '12.5'],
    ['borderlessAmount', '12.5'],
    ['amount', '-500'],
    ['borderlessAmount', '1e5'],
  ])(
    'type %s keeps "%s" as typed, never joining its digits, and says what it takes',
    (type, text) => {
      render(<Field type={type} mask={numberMask} />);
      typeInto('Amount input', text);
      expect(shown('Amount input')).toBe(text);
      expect(held()).toBe(text);
      expect(screen.getByText(WHOLE_AMOUNT_MESSAGE)).toBeTruthy();
    },
  );

  it.each<[string, string | undefined, string]>([
    ['amount', 'coins', WHOLE_COINS_MESSAGE],
    ['borderlessAmount', 'coins', WHOLE_COINS_MESSAGE],
    ['borderlessAmount', undefined, WHOLE_AMOUNT_MESSAGE],
  ])('type %s of %s speaks of what the field holds', (type, conversion, message) => {
    render(<Field type={type} mask={numberMask} conversion={conversion} />);
    typeInto('Amount input', '12.5');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Nine digits with their two commas make 11 characters, "123,456,789"; the tenth key must leave
  // both the display and the form untouched.
  it('takes nine digits in the boxed amount and refuses a tenth', () => {
    render(<Field type="amount" mask={numberMask} />);
    typeInto('Amount input', '1234567890');
    expect(shown('Amount input')).toBe('123,456,789');
    expect(held()).toBe('123456789');
  });

  // An undefined third entry marks a refused paste. "1,000,000,000" has ten digits in 13
  // characters; a `maxLength` of 11 would cut it to "1,000,000,0", an acceptable ten million, so
  // this row fails if the field cuts instead of refusing. "25000000000" is exactly 11 characters
  // long, so only counting its digits can stop it.
  it.each<[string, string, string | undefined]>([
    ['1,000,000,000', '', undefined],
    ['25000000000', '', undefined],
    ['5,000', '5,000', '5000'],
  ])('a paste of "%s" into the boxed amount shows "%s"', (text, after, form) => {
    render(<Field type="amount" mask={numberMask} />);
    pasteInto('Amount input', text);
    expect(shown('Amount input')).toBe(after);
    expect(held()).toBe(form ?? '(nothing)');
    // The message has to appear in the refused rows and stay away in the accepted one.
    expect(screen.queryByText(AMOUNT_DIGITS_MESSAGE) !== null).toBe(form === undefined);
  });

  it('after a refused paste keeps what it held, and the next digit typed clears the message', () => {
    // The paste makes "1234567890", ten digits, so it is refused whole, and the next key builds on
    // the "12" still held.
    render(<Field type="amount" mask={numberMask} initial="12" />);
    pasteInto('Amount input', '34567890');
    expect(shown('Amount input')).toBe('12');
    expect(screen.getByText(AMOUNT_DIGITS_MESSAGE)).toBeTruthy();
    typeInto('Amount input', '3');
    expect(held()).toBe('123');
    expect(screen.queryByText(AMOUNT_DIGITS_MESSAGE)).toBeNull();
  });

  // Nothing is typed here, so the commas must come from masking the incoming value, not from
  // handling a change.
  it('shows a value the form already holds with its commas', () => {
    render(<Field type="amount" mask={numberMask} initial="25000" />);
    expect(shown('Amount input')).toBe('25,000');
  });

  // Neither the comma nor the decimal point is touched or complained about when no mask is given.
  it('without a mask hands on exactly what is typed', () => {
    render(<Field type="amount" />);
    typeInto('Amount input', '1,000.5');
    expect(held()).toBe('1,000.5');
  });
});

describe('the phone field', () => {
  // Going key by key means that half-typed numbers pass through the clean-up as well. The longest
  // entry has 21 characters, so a `maxLength` of 11 on the field would lose its end. The last row
  // gets no leading "0": a bare national number is handed on unchanged.
  it.each([
    ['the international form', '+2348012345678', '08012345678'],
    ['the international form with blanks', '+234 801 234 5678', '08012345678'],
    ['the calling code without "+"', '2348012345678', '08012345678'],
    ['the calling code dialled with "00"', '002348012345678', '08012345678'],
    ['a trunk "0" after the calling code', '+234 (0) 801-234-5678', '08012345678'],
    ['the local form with blanks', '0801 234 5678', '08012345678'],
    ['the local form', '08012345678', '08012345678'],
    ['the national number alone', '8012345678', '8012345678'],
  ])('takes %s, typed key by key, and hands on the local form', (_what, typed, local) => {
    render(<Field type="phone" />);
    typeInto('Phone number input', typed);
    expect(held()).toBe(local);
    expect(shown('Phone number input')).toBe(local);
    expect(screen.queryByText(PHONE_DIGITS_MESSAGE)).toBeNull();
  });

  // The whole text arrives in one change, so the clean-up can't depend on having seen the earlier
  // keys.
  it('takes a pasted international number whole', () => {
    render(<Field type="phone" />);
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '+234 801 234 5678');
    expect(held()).toBe('08012345678');
  });

  // Cut to 11 digits, this would pass for a different, plausible number.
  it('cuts nothing off a number too long to be one: it is held whole', () => {
    render(<Field type="phone" />);
    typeInto('Phone number input', '080123456789');
    expect(held()).toBe('080123456789');
  });

  // Typed key by key: the blanks before the letter were already taken out.
  it.each([
    ['80I2345678', '80I2345678'],
    ['0801 234 567O', '0801234567O'],
    ['tel 08012345678', 'tel 08012345678'],
    ['0801#2345678', '0801#2345678'],
  ])('holds %p with its letter, as %p, and says it takes digits only', (typed, kept) => {
    // Blanks go while the text still looks like a number, so "0801 234 567O" is already
    // "0801234567" when its letter O arrives. In "tel 08012345678" the letters come first, and
    // from then on the blank stays.
    render(<Field type="phone" />);
    typeInto('Phone number input', typed);
    expect(held()).toBe(kept);
    expect(screen.getByText(PHONE_DIGITS_MESSAGE)).toBeTruthy();
  });

  it("shows the caller's own message over its own", () => {
    render(<Field type="phone" errorValue="Phone number is invalid" />);
    // The letter would raise the field's own message if the caller had given none.
    typeInto('Phone number input', '80a');
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    expect(screen.queryByText(PHONE_DIGITS_MESSAGE)).toBeNull();
  });
});

describe('the caller mask on text and phone fields', () => {
  // One entry for each position: the brackets are literals that the field puts in by itself, and
  // each pattern takes one typed digit.
  const mask = ['(', /\d/, /\d/, ')', /\d/, /\d/];

  // Typing "1234" displays "(12)34", yet the brackets must not reach the form. The placeholder is
  // checked as well, since a mask must not replace the caller's.
  it.each<[string, string]>([
    ['text', 'Text input'],
    ['phone', 'Phone number input'],
  ])('type %s shows the masked text and gives the form the bare digits', (type, label) => {
    render(<Field type={type} mask={mask} placeholder="Your number" />);
    typeInto(label, '1234');
    expect(shown(label)).toBe('(12)34');
    expect(held()).toBe('1234');
    expect(screen.getByLabelText(label).props.placeholder).toBe('Your number');
  });

  // Rendered without the wrapper, so the input has to keep the text itself; otherwise each key
  // would start again from an empty field.
  it('keeps what is typed, masked, when the caller passes no value', () => {
    render(<CustomInput type="text" mask={mask} />);
    typeInto('Text input', '123');
    expect(shown('Text input')).toBe('(12)3');
  });

  // The letters in "12ab" would not fit the mask's digit slots, so getting them back unchanged
  // shows that the mask was ignored.
  it.each<[string, string]>([
    ['password', 'Password input'],
    ['textArea', 'Text input'],
  ])('a mask on type %s has no effect', (type, label) => {
    render(<Field type={type} mask={mask} />);
    typeInto(label, '12ab');
    expect(held()).toBe('12ab');
  });
});

describe('the switch', () => {
  // Only `false` and the text "false" turn the switch off; a missing or empty value counts as on.
  // The mask is there to show that it plays no part.
  it.each<[string, CustomInputProps['value'], boolean]>([
    ['no value', undefined, true],
    ['an empty text', '', true],
    ['the text "true"', 'true', true],
    ['true', true, true],
    ['the text "false"', 'false', false],
    ['false', false, false],
  ])('with %s shows %p', (_what, value, on) => {
    render(<CustomInput type="switch" value={value} mask={['x']} />);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(on);
  });

  // The report is a text, not a boolean, even when the value came in as one. An undefined value is
  // drawn as on, so the first tap reports "false".
  it.each<[CustomInputProps['value'], string]>([
    [false, 'true'],
    ['false', 'true'],
    [true, 'false'],
    [undefined, 'false'],
  ])('from %p reports the text %p at once when tapped', (value, reported) => {
    const onChangeText = jest.fn();
    render(<CustomInput type="switch" value={value} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});

describe('the message', () => {
  // The colour of the box that holds the field.
  const border = () => {
    // Climbs from the text field to the nearest ancestor that sets a border colour, so the check
    // doesn't depend on how many views lie between them.
    let node = screen.getByLabelText('Text input').parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
      node = node.parent;
    }
    return node && StyleSheet.flatten(node.props.style).borderColor;
  };

  // An empty text counts as no message, so the box keeps its ordinary border colour.
  it('an empty message shows neither the red border nor the message row', () => {
    render(<CustomInput type="text" errorValue="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(border()).toBe('#444A47');
  });

  it('a message shows under the field', () => {
    render(<CustomInput type="text" errorValue="Firstname is required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Firstname is required');
    expect(border()).toBe('#FF5858');
  });
});

describe('the focus', () => {
  // Every field type with a text field, by the text field's label.
  const FIELDS: [string, string][] = [
    ['text', 'Text input'],
    ['textArea', 'Text input'],
    ['password', 'Password input'],
    ['amount', 'Amount input'],
    ['borderlessAmount', 'Amount input'],
    ['phone', 'Phone number input'],
  ];
  // Merges a style array into one object, and gives an empty one for a node without a style, so
  // callers can read any key.
  const styleOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
  // The drawn boxes round the text field that show a ring, nearest first.
  const ringed = (label: string) => {
    const found = [];
    // The tree holds components as well as the native elements they draw, and both can carry the
    // same style. Counting only nodes whose type is a string keeps one ring from being found
    // twice.
    for (let node = screen.getByLabelText(label).parent; node; node = node.parent) {
      const drawn = typeof node.type === 'string';
      if (drawn && Number(styleOf(node).outlineWidth ?? 0) > 0) found.push(styleOf(node));
    }
    return found;
  };

  // Puts `Platform.OS` back after a test has replaced it; otherwise the phone cases below would
  // still run as web.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(FIELDS)(
    'type %s: in the browser its own rounded box rings while focused, the bare field never',
    (type, label) => {
      // Replaced before the render, so the first drawing already sees the web platform.
      jest.replaceProperty(Platform, 'OS', 'web');
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Field type={type} onFocus={onFocus} onBlur={onBlur} />);
      const field = screen.getByLabelText(label);
      // The bare field draws no outline of its own and may shrink inside its box.
      expect(styleOf(field)).toMatchObject({ outlineWidth: 0, minWidth: 0 });
      expect(ringed(label)).toEqual([]);

      fireEvent(field, 'focus');
      const rings = ringed(label);
      // Exactly one, so a ring on an outer frame as well as on the box would fail.
      expect(rings).toHaveLength(1);
      expect(rings[0]).toMatchObject({ outlineStyle: 'solid', outlineWidth: 1, outlineOffset: -2 });
      // Drawn inside the box (a negative offset), round the corners of the box itself.
      expect(rings[0].borderRadius).toBeGreaterThan(0);
      // The input listens to focus for its ring, and the caller's handler must still be called,
      // once.
      expect(onFocus).toHaveBeenCalledTimes(1);

      fireEvent(field, 'blur');
      expect(ringed(label)).toEqual([]);
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it.each(FIELDS)('type %s: on phones focus draws no ring', (type, label) => {
    render(<Field type={type} />);
    fireEvent(screen.getByLabelText(label), 'focus');
    expect(ringed(label)).toEqual([]);
  });
});

// The field gets `control` and `name` in place of a value and a change handler, so text and
// message both come from the form.
describe('bound to a form', () => {
  type Form = { firstname: string };
  // `required` also turns down an empty string, which is the form's default, so submitting an
  // untouched form fails.
  const schema = yup.object({ firstname: yup.string().required('Firstname is required') });
  const onSubmit = jest.fn<void, [Form]>();

  function NameForm() {
    const { control, handleSubmit } = useForm<Form>({
      resolver: yupResolver(schema),
      defaultValues: { firstname: '' },
    });
    // The arrow function passes on the values alone; `handleSubmit` also hands its callback the
    // event, which would break the exact argument check below.
    return (
      <>
        <CustomInput control={control} name="firstname" label="First name" />
        <Text onPress={handleSubmit((values) => onSubmit(values))}>Submit</Text>
      </>
    );
  }

  // The mock is shared by the whole block, so its calls are cleared before each test.
  beforeEach(() => {
    onSubmit.mockClear();
  });

  it("shows the field's message after a failed submit and sends the typed value", async () => {
    render(<NameForm />);
    // Validation finishes asynchronously, so the awaited `act` lets the message be drawn before it
    // is looked for.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByRole('alert')).toHaveTextContent('Firstname is required');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Text input'), 'Ada');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith({ firstname: 'Ada' });
  });
});

describe('amount conversion at the coin rate', () => {
  const conversion = () => screen.getByTestId('amount-conversion').props.children;

  // Coins are multiplied by the rate, 1000 × 100 = 100,000 naira, and naira divided by it, 250 /
  // 100 = 2.5 coins. An empty field converts to 0, while an unknown rate or one of 0 gives "--"
  // instead of a figure.
  it.each<[string, string, number | undefined, string, string]>([
    ['coins at 100', 'coins', 100, '1000', '₦100,000'],
    ['naira at 100', 'money', 100, '250', '2.5'],
    ['an empty field', 'money', 100, '', '0'],
    ['an unknown rate', 'coins', undefined, '1000', '₦--'],
    ['a rate of 0', 'money', 0, '250', '--'],
  ])('%s', (_what, kind, rate, initial, converted) => {
    // Set in every row, even to undefined, so that no rate is left over from the row before.
    act(() => setSettings({ coin_rate: rate }));
    render(<Field type="amount" conversion={kind} mask={numberMask} initial={initial} />);
    expect(screen.getByText(kind === 'coins' ? 'COINS' : 'NGN')).toBeTruthy();
    expect(conversion()).toBe(converted);
  });

  // The field stays mounted while the rate goes from unknown to 50, so 500 naira must turn from
  // "--" into 10 without any change of its props.
  it('follows the rate when it changes', () => {
    act(() => setSettings({ coin_rate: undefined }));
    render(<Field type="borderlessAmount" showConverSion mask={numberMask} initial="500" />);
    expect(conversion()).toBe('--');
    act(() => setSettings({ coin_rate: 50 }));
    expect(conversion()).toBe('10');
  });
});
