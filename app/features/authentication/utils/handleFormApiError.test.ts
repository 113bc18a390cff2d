/*
 * Checks where the messages of a failed form request end up: under a form field, in the API-error
 * handler or in a toast. Each test builds an error, passes it through run and inspects the
 * recorded calls.
 */
import { handleFormApiError } from './handleFormApiError';

jest.mock('@/common/utils/toast', () => ({ toast: jest.fn() }));
/**
 * The same mock function that the tested module imports, so its calls can be checked here.
 */
const { toast } = jest.requireMock('@/common/utils/toast') as { toast: jest.Mock };

const answer = (status: number, data: unknown) => ({ response: { status, data } });

function run(error: unknown, fieldNames?: string[], withHandler = true) {
  const setFormError = jest.fn();
  const handleApiError = jest.fn();
  handleFormApiError({
    error,
    setFormError,
    handleApiError: withHandler ? handleApiError : undefined,
    fieldNames,
  });
  return { setFormError, handleApiError };
}

// The other two mocks are made afresh by run; this one is shared and would carry calls over.
beforeEach(() => toast.mockClear());

describe('handleFormApiError', () => {
  it('puts the first message of each key under its camel-cased field, without a toast', () => {
    const { setFormError, handleApiError } = run(
      answer(400, {
        errors: { Code: ['The code is wrong.', 'Second'], first_name: ['Too long'], LastName: [] },
      }),
    );
    // Only messages[0] is used, so 'Second' is dropped, and the empty list of LastName still marks
    // its field, with an empty message.
    expect(setFormError.mock.calls).toEqual([
      ['code', { type: 'required', message: 'The code is wrong.' }],
      ['firstName', { type: 'required', message: 'Too long' }],
      ['lastName', { type: 'required', message: '' }],
    ]);
    expect(handleApiError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows messages for keys the form has no field for as one toast', () => {
    const error = answer(400, {
      errors: { Email: ['Email is not known'], Code: ['Wrong code.'], Other: ['A', 'B'] },
    });
    // Only code is a form field, so Email adds one message and Other adds two; joined with '. '
    // they make 'Email is not known. A. B'.
    const { setFormError, handleApiError } = run(error, ['code']);
    expect(setFormError.mock.calls).toEqual([
      ['code', { type: 'required', message: 'Wrong code.' }],
    ]);
    expect(handleApiError).toHaveBeenCalledWith(error, 'Email is not known. A. B');
  });

  it('falls back to a plain toast for unshown messages when no handler is given', () => {
    run(answer(400, { errors: { Email: ['Email is not known.'] } }), ['code'], false);
    expect(toast).toHaveBeenCalledWith('Email is not known.');
  });

  it.each([
    ['a 400 with a text body', answer(400, 'The code has expired.')],
    ['a 400 whose errors is empty', answer(400, { errors: null })],
    ['a 500 with field errors', answer(500, { errors: { Code: ['x'] } })],
    ['a failure without an answer', new Error('Network Error')],
  ])('hands %s to the API-error handler', (_, error) => {
    const { setFormError, handleApiError } = run(error, ['code']);
    expect(setFormError).not.toHaveBeenCalled();
    // The error comes alone, without the joined message that unshown fields would add.
    expect(handleApiError).toHaveBeenCalledWith(error);
  });
});
