/*
 * Drives the duration field through a real form, with plain pressable lists in place of the
 * scrolling wheels. Tests open the picker by pressing the field, pick items by label, then press
 * DONE or dismiss, and compare the form's stored value with the text on screen. The host component
 * publishes the form's methods through an effect, so `form` can be read only after a render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import type { DurationParts } from '@/common/utils';
import { HookFormDurationField } from './HookFormDurationField';

// The wheels scroll through the native animation driver, which Jest does not run; this
// stand-in keeps the library's props and lets a test pick an item by pressing it.
type MockWheelItem = { value: unknown; label?: string };
type MockWheelProps = {
  testID?: string;
  data: MockWheelItem[];
  value: unknown;
  onValueChanged?: (event: { item: MockWheelItem; index: number }) => void;
};

// Jest lifts this call above the imports, so the factory fetches React Native itself instead of
// using names imported by the file.
jest.mock('@quidone/react-native-wheel-picker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockWheelPicker({ testID, data, value, onValueChanged }: MockWheelProps) {
      return (
        <View testID={testID}>
          {data.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => onValueChanged?.({ item, index })}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

type Values = { duration?: unknown };

let form: UseFormReturn<Values>;

function Form({
  value,
  includeHours = true,
  defaultDuration,
}: {
  value?: unknown;
  includeHours?: boolean;
  defaultDuration?: DurationParts;
}) {
  const methods = useForm<Values>({ defaultValues: { duration: value } });
  // Runs after every render, keeping `form` on the current methods.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <HookFormDurationField
        name="duration"
        includeHours={includeHours}
        defaultDuration={defaultDuration}
      />
    </FormProvider>
  );
}

/**
 * Labels such as '00' appear on more than one wheel, so each lookup is confined to one wheel by
 * its test id.
 */
const wheel = (part: 'hours' | 'minutes' | 'seconds') =>
  within(screen.getByTestId(`duration-picker-${part}`));

const pick = (part: 'hours' | 'minutes' | 'seconds', label: string) =>
  fireEvent.press(wheel(part).getByText(label));

/**
 * Finds the current item through the selected state that the mock sets where an item's value
 * equals the wheel's value.
 */
const selected = (part: 'hours' | 'minutes' | 'seconds') =>
  wheel(part).getByRole('button', { selected: true });

describe('HookFormDurationField', () => {
  // 3725 is 1 * 3600 + 2 * 60 + 5, hence 1:02:05; without hours the same value reads 02:05, as the
  // hour is left out and not turned into 60 minutes. A text of digits counts like a number, and 0
  // is shown as a duration while null and undefined give the prompt.
  it.each([
    [3725, true, '1:02:05'],
    [3725, false, '02:05'],
    ['3725', true, '1:02:05'],
    [36000, true, '10:00:00'],
    [null, true, 'Enter value'],
    [undefined, true, 'Enter value'],
    [0, true, '0:00:00'],
    ['0', false, '00:00'],
  ])('shows %p (hours: %p) as %p', (value, includeHours, text) => {
    render(<Form value={value} includeHours={includeHours} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('stores a picked duration in seconds and shows it', () => {
    render(<Form value={null} />);
    fireEvent.press(screen.getByText('Enter value'));
    pick('minutes', '07');
    pick('seconds', '30');
    fireEvent.press(screen.getByText('DONE'));

    // 7 * 60 + 30 = 450; the hours wheel was not touched and stays at 0.
    expect(form.getValues('duration')).toBe(450);
    expect(screen.getByText('0:07:30')).toBeOnTheScreen();
    expect(screen.queryByText('DONE')).toBeNull();
  });

  it('stores null for a picked 0:00:00', () => {
    render(<Form value={125} />);
    fireEvent.press(screen.getByText('0:02:05'));
    pick('minutes', '00');
    pick('seconds', '00');
    fireEvent.press(screen.getByText('DONE'));

    expect(form.getValues('duration')).toBeNull();
    expect(screen.getByText('Enter value')).toBeOnTheScreen();
  });

  // DONE is pressed without moving a wheel, so the stored result is the starting point itself: the
  // default of 5 minutes gives 300, and 450 comes back as 450. Starting from 0 stores null, since
  // a picked zero empties the field.
  it.each([
    ['an empty field starts at the default', null, '05', 300],
    ['a field of 0 starts at zero, not the default', 0, '00', null],
    ['a field with a value starts at the value', 450, '07', 450],
  ])('%s', (_case, value, minutes, stored) => {
    render(<Form value={value} defaultDuration={{ hours: 0, minutes: 5, seconds: 0 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(within(selected('minutes')).getByText(minutes)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DONE'));
    expect(form.getValues('duration')).toBe(stored);
  });

  it('leaves the value alone when the picker is dismissed', () => {
    render(<Form value={450} />);
    fireEvent.press(screen.getByText('0:07:30'));
    // The pick stays inside the picker until DONE; dismissing only closes it, so 450 survives.
    pick('minutes', '09');
    fireEvent.press(screen.getByLabelText('Dismiss'));

    expect(screen.queryByText('DONE')).toBeNull();
    expect(form.getValues('duration')).toBe(450);
    expect(screen.getByText('0:07:30')).toBeOnTheScreen();
  });

  it('shows its error message under the button', () => {
    render(<Form value={null} />);
    act(() => form.setError('duration', { type: 'max', message: 'Total duration is too long' }));
    expect(screen.getByText('Total duration is too long')).toBeOnTheScreen();
  });
});
