/*
 * Mounts the check box inside a real form and checks both sides of the binding: what the screen
 * shows and what the form stores. An effect in the small host component hands the form's methods
 * to the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { HookFormCheckbox } from './HookFormCheckbox';

type Values = { accepted?: boolean };

let form: UseFormReturn<Values>;

function Form({ accepted }: { accepted?: boolean }) {
  const methods = useForm<Values>({ defaultValues: { accepted } });
  // Without a dependency list this runs after every render, so `form` holds the methods of the
  // latest one.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <HookFormCheckbox name="accepted" title="I accept" />
    </FormProvider>
  );
}

describe('HookFormCheckbox', () => {
  it('starts unticked without a value and toggles on each press', () => {
    render(<Form />);
    // A function, so each check looks the box up again after the press.
    const box = () => screen.getByRole('checkbox', { name: 'I accept' });
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    expect(form.getValues('accepted')).toBe(true);
    expect(box()).toBeChecked();

    fireEvent.press(box());
    expect(form.getValues('accepted')).toBe(false);
    expect(box()).not.toBeChecked();
  });

  it('shows ticked for true', () => {
    render(<Form accepted />);
    expect(screen.getByRole('checkbox', { name: 'I accept' })).toBeChecked();
  });
});
