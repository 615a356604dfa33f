import { MoneyAttempt, newIdempotencyKey } from '../http/moneyAttempt';

const body = { username: 'alicia.lane', amount: 20 };

describe('one key per attempt', () => {
  test('a retry of the same body after no answer keeps the key', () => {
    const attempt = new MoneyAttempt();
    const key = attempt.keyFor(body);
    attempt.settle({ message: 'x', failure: true, outcomeUnknown: true });
    expect(attempt.keyFor({ ...body })).toBe(key);
    attempt.settle({ message: 'Network error occured', failure: true });
    expect(attempt.keyFor(body)).toBe(key);
  });

  test.each([
    ['a success', { status: true }],
    ['a refusal', { status: false, data: { description: 'Insufficient balance' } }],
    ['a body that is not JSON', '<html>'],
    ['an ended session', undefined],
  ])('%s ends the attempt: the next press is a new one', (_name, answer) => {
    const attempt = new MoneyAttempt();
    const key = attempt.keyFor(body);
    attempt.settle(answer);
    expect(attempt.open).toBe(false);
    expect(attempt.keyFor(body)).not.toBe(key);
  });

  test('a changed body is a new attempt', () => {
    const attempt = new MoneyAttempt();
    const key = attempt.keyFor(body);
    expect(attempt.keyFor({ ...body, amount: 21 })).not.toBe(key);
  });

  test('keys differ and look like UUIDs', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
