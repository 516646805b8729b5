import { failureOfAnswer, toPxsFailure } from './answers';

describe('toPxsFailure', () => {
  it.each([
    [
      'a refused answer body',
      { result: 'failure', errorCode: 'x.y', errorMessage: 'No.' },
      { kind: 'bad-data', status: null, code: 'x.y', message: 'No.', result: 'failure' },
    ],
    [
      'a serialised action failure',
      { name: 'Error', message: 'boom' },
      { kind: 'bad-data', status: null, code: null, message: 'boom' },
    ],
    [
      'a plain error',
      new Error('gone'),
      { kind: 'bad-data', status: null, code: null, message: 'gone' },
    ],
  ])('keeps only kind, status, code and message of %s', (_name, input, expected) => {
    expect(toPxsFailure(input)).toEqual(expected);
  });

  it('masks a card number in a host message', () => {
    expect(
      failureOfAnswer({ result: 'failure', errorMessage: 'Card 6000123456789012 is closed' }, 200)
        .message,
    ).toBe('Card [Filtered] is closed');
  });
});
