/*
 * Exercises the text field and its password variant inside a real form, with a yup schema where
 * validation matters. Typed text goes through the field's change handler into the form, and the
 * tests then check the stored value, the displayed value and the styles that follow from value and
 * error state. Each test renders its own form, and the host component's effect exposes that form's
 * methods through the shared `form` variable.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { FORM_INPUT_LABEL_COLOR, GREY0, GREY1, RED1 } from '@/styles/constants';
import { HookFormPasswordField } from './HookFormPasswordField';
import { HookFormTextField } from './HookFormTextField';

type Values = Record<string, unknown>;

/**
 * Shared by the type, integer and minimum rules, so whichever fails, the test looks for the same
 * text.
 */
const WEIGHT_MESSAGE = 'Weight must be a number greater than 0';

// Shaped like the set forms' schemas: a whole number greater than 0, or nothing.
const weightSchema = yup.object({
  weight: yup
    .number()
    .transform((value, original) => (original === '' ? undefined : value))
    .typeError(WEIGHT_MESSAGE)
    .integer(WEIGHT_MESSAGE)
    .moreThan(0, WEIGHT_MESSAGE)
    .notRequired(),
});

let form: UseFormReturn<Values>;

function Form({
  children,
  defaultValues = {},
  schema,
}: {
  children: ReactNode;
  defaultValues?: Values;
  schema?: yup.AnyObjectSchema;
}) {
  const methods = useForm<Values>({
    defaultValues,
    resolver: schema ? yupResolver(schema) : undefined,
  });
  // With no dependency list this runs after each render, so tests reach the current methods, but
  // only once something has been rendered.
  useEffect(() => {
    form = methods;
  });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/**
 * The box around the input, found by the test id that the UI kit gives it; border colour and grown
 * height are checked here.
 */
const inputWrapper = () => screen.getByTestId('RNE__Input__view-wrapper');

describe('HookFormTextField with the "integer" keyboard', () => {
  const renderWeight = () =>
    render(
      <Form schema={weightSchema}>
        <HookFormTextField
          name="weight"
          label="Weight"
          placeholder="Weight"
          keyboardType="integer"
        />
      </Form>,
    );

  it('offers the number pad', () => {
    renderWeight();
    expect(screen.getByPlaceholderText('Weight')).toHaveProp('keyboardType', 'number-pad');
  });

  // Characters other than digits are removed and the rest closes up, with no rounding or
  // splitting: '22,5' becomes '225' and '-2.5' becomes '25'. The stored value stays a string.
  it.each([
    ['12a3', '123'],
    ['-5', '5'],
    ['1 000', '1000'],
    ['36.', '36'],
    ['22,5', '225'],
    ['-2.5', '25'],
  ])('stores %p as %p', (typed, stored) => {
    renderWeight();
    fireEvent.changeText(screen.getByPlaceholderText('Weight'), typed);
    expect(form.getValues('weight')).toBe(stored);
  });

  it('drops a decimal point as it is typed, so the field shows what it will save', () => {
    renderWeight();
    const input = screen.getByPlaceholderText('Weight');
    // Each call passes the full text, as the input does while typing; the last one, '36.', is cut
    // back to '36' before it reaches the form.
    for (const typed of ['3', '36', '36.']) fireEvent.changeText(input, typed);
    expect(screen.getByPlaceholderText('Weight')).toHaveProp('value', '36');
  });

  it('accepts a whole number', async () => {
    renderWeight();
    fireEvent.changeText(screen.getByPlaceholderText('Weight'), '225');
    let valid = false;
    // Validation through the resolver is asynchronous, so the async act waits for its result and
    // for the render that follows. The schema turns the stored text '225' into a number before
    // checking it.
    await act(async () => {
      valid = await form.trigger('weight');
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(WEIGHT_MESSAGE)).toBeNull();
  });

  it('shows a value the form sets itself as it stands', () => {
    renderWeight();
    // setValue goes straight to the form and skips the digit filter, which sits in the typing
    // handler only; 42.5 is therefore displayed whole.
    act(() => form.setValue('weight', 42.5));
    expect(screen.getByPlaceholderText('Weight')).toHaveProp('value', '42.5');
  });
});

describe('HookFormTextField', () => {
  it('stores what is typed with any other keyboard', () => {
    render(
      <Form>
        <HookFormTextField name="email" placeholder="Email" keyboardType="email-address" />
      </Form>,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(input).toHaveProp('keyboardType', 'email-address');
    fireEvent.changeText(input, 'Jo.Doe-1@Example.com');
    expect(form.getValues('email')).toBe('Jo.Doe-1@Example.com');
  });

  it('shows its label only while it holds a value', () => {
    render(
      <Form defaultValues={{ firstName: '' }}>
        <HookFormTextField name="firstName" label="First Name" placeholder="First Name" />
      </Form>,
    );
    // The text query does not match placeholders, so null here means that the label itself is
    // absent.
    expect(screen.queryByText('First Name')).toBeNull();
    expect(inputWrapper()).toHaveStyle({ borderColor: GREY1 });

    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ann');
    expect(screen.getByText('First Name')).toHaveStyle({ color: FORM_INPUT_LABEL_COLOR });
    expect(inputWrapper()).toHaveStyle({ borderColor: GREY0 });
  });

  // A numeric 0 hides the label just as an empty field does, although the input still receives the
  // text '0'.
  it('counts 0 as no value', () => {
    render(
      <Form defaultValues={{ reps: 0 }}>
        <HookFormTextField name="reps" label="Reps" placeholder="Reps" />
      </Form>,
    );
    expect(screen.queryByText('Reps')).toBeNull();
  });

  it('shows the error message under the box, in red, with a red label and border', async () => {
    render(
      <Form schema={weightSchema}>
        <HookFormTextField name="weight" label="Weight" placeholder="Weight" />
      </Form>,
    );
    expect(screen.getByPlaceholderText('Weight')).toHaveProp(
      'placeholderTextColor',
      FORM_INPUT_LABEL_COLOR,
    );

    // The default keyboard lets the letters through, and yup cannot read them as a number. The
    // integer keyboard would strip them to '', which the schema accepts as nothing entered.
    fireEvent.changeText(screen.getByPlaceholderText('Weight'), 'heavy');
    await act(async () => {
      await form.trigger('weight');
    });

    expect(screen.getByText(WEIGHT_MESSAGE)).toHaveStyle({ color: RED1 });
    expect(screen.getByText('Weight')).toHaveStyle({ color: RED1 });
    expect(inputWrapper()).toHaveStyle({ borderColor: RED1 });
  });

  it('draws the placeholder in red while empty and in error', async () => {
    render(
      <Form>
        <HookFormTextField name="code" placeholder="Code" />
      </Form>,
    );
    // No schema is needed here: the error is set directly, which leaves the field empty and in
    // error at once.
    act(() => form.setError('code', { type: 'required', message: 'Code is required' }));
    expect(screen.getByPlaceholderText('Code')).toHaveProp('placeholderTextColor', RED1);
    expect(screen.getByText('Code is required')).toBeOnTheScreen();
  });

  it('shows a unit label at the right end, grey while empty', () => {
    render(
      <Form>
        <HookFormTextField
          name="height"
          placeholder="Height"
          unitLabel="in"
          keyboardType="integer"
        />
      </Form>,
    );
    // On iOS the unit is drawn with a leading space; the text query trims it, so 'in' still
    // matches.
    expect(screen.getByText('in')).toHaveStyle({
      color: FORM_INPUT_LABEL_COLOR,
      textAlign: 'right',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '70');
    expect(screen.getByText('in')).not.toHaveStyle({ color: FORM_INPUT_LABEL_COLOR });
  });

  it('grows with its content when asked to', () => {
    render(
      <Form>
        <HookFormTextField name="notes" placeholder="Notes" multiline autoGrow />
      </Form>,
    );
    // Jest performs no layout, so the size report is sent by hand. The grown height is 60 plus 5 *
    // 8 = 100, and it goes to both the box and the input.
    fireEvent(screen.getByPlaceholderText('Notes'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 60 } },
    });
    // 5 spacing units of room on iOS.
    expect(inputWrapper()).toHaveStyle({ height: 100 });
    expect(screen.getByPlaceholderText('Notes')).toHaveStyle({ height: 100 });
  });

  it('in the browser grows its box around the text, the typed line with it', () => {
    const os = Platform.OS;
    // The field reads the platform while rendering and again when a size report arrives, so the
    // switch must cover both steps.
    Platform.OS = 'web';
    try {
      render(
        <Form>
          <HookFormTextField name="notes" placeholder="Notes" multiline autoGrow />
        </Form>,
      );
      fireEvent(screen.getByPlaceholderText('Notes'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: 90 } },
      });
      // The browser's report is the text's whole height; the box and the line take no fixed one.
      expect(screen.getByPlaceholderText('Notes')).toHaveStyle({ height: 90 });
      // A fixed 90 on the box would leave no space for its own padding; only the input takes the
      // reported height.
      expect(inputWrapper()).not.toHaveStyle({ height: 90 });
      // Reaches the input's row by its position in the tree, so a change in the nesting breaks
      // this check.
      expect(screen.getByPlaceholderText('Notes').parent?.parent).toHaveStyle({ height: 'auto' });
    } finally {
      // Restored even when an expectation fails, so later tests do not run as web.
      Platform.OS = os;
    }
  });
});

describe('HookFormPasswordField', () => {
  const renderPassword = () =>
    render(
      <Form defaultValues={{ password: '' }}>
        <HookFormPasswordField name="password" label="Password" placeholder="Password" />
      </Form>,
    );

  it('has no Show/Hide link while empty', () => {
    renderPassword();
    // The link needs both hidden entry and a value, and an empty string does not count as one.
    expect(screen.queryByText('Show')).toBeNull();
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('autoCapitalize', 'none');
  });

  it('shows and hides the typed text by its link', () => {
    // Fake timers are installed before the first press, so the throttle between two presses can be
    // passed by moving the clock instead of waiting.
    jest.useFakeTimers();
    renderPassword();
    const input = screen.getByPlaceholderText('Password');
    fireEvent.changeText(input, 'secret-1');

    expect(screen.getByText('Show')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByText('Show'));

    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    // The same link, past the press throttle.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    // Showing and hiding changes only how the text is displayed; the stored password is untouched.
    expect(form.getValues('password')).toBe('secret-1');
    jest.useRealTimers();
  });
});
