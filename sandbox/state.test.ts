/*
 * Checks how fixture times are read, when an unanswered job request expires and how a one-time
 * code is used up. stateAt seeds a new SandboxState from the fixture on a clock object that the
 * test keeps, so a test ages the state by raising clock.now after seeding. Expiry is worked out
 * when a booking or code is read, so no timers are involved.
 */
import { loadFixture, resolveTime } from './fixture';
import { CODE_ATTEMPTS, CODE_LIFETIME_MS, EXPIRY_GRACE_MS, SandboxState } from './state';

const START = Date.UTC(2025, 4, 1, 12, 0, 0);

function stateAt(clock: { now: number }): SandboxState {
  // The arrow function reads clock.now at each call; passing the number itself would freeze the
  // state's time. The code starts with zeros on purpose: '0042' has to match the typed integer 42.
  return new SandboxState(loadFixture(), { now: () => clock.now, oneTimeCode: '0042' });
}

describe('fixture times', () => {
  it.each([
    ['now', START],
    ['now-90m', START - 90 * 60_000],
    ['now+1h', START + 3_600_000],
    ['now-2d', START - 2 * 86_400_000],
    [1_700_000_000_000, 1_700_000_000_000],
  ])('%s', (text, expected) => expect(resolveTime(text, START)).toBe(expected));

  it('refuses a text it cannot read', () => expect(() => resolveTime('yesterday', START)).toThrow('yesterday'));
});

describe('a job request runs out', () => {
  // The fixture's request 101 is sent at the start; the window is 2 minutes.
  it.each([
    ['within its window', 2 * 60_000, 'created'],
    ['within the grace after its window', 2 * 60_000 + EXPIRY_GRACE_MS, 'created'],
    ['past the grace', 2 * 60_000 + EXPIRY_GRACE_MS + 1, 'expired'],
  ])('%s', (_name, elapsed, status) => {
    const clock = { now: START };
    const state = stateAt(clock);
    // Must come after stateAt, which resolves the request's time against the clock. The limit is
    // 120,000 + 10,000 ms and the comparison is strict, so 130,000 still reads 'created' and
    // 130,001 'expired'.
    clock.now += elapsed;
    expect(state.booking(101)?.status).toBe(status);
  });
});

describe('one-time codes', () => {
  it.each<[string, (state: SandboxState, clock: { now: number }) => boolean, boolean]>([
    ['the code sent', (s) => s.checkCode('+48', '500100200', 42), true],
    ['another number\'s code', (s) => s.checkCode('+48', '500100201', 42), false],
    [
      'a code used once already',
      (s) => {
        expect(s.checkCode('+48', '500100200', 42)).toBe(true);
        return s.checkCode('+48', '500100200', 42);
      },
      false,
    ],
    [
      'the code after too many wrong tries',
      (s) => {
        // The fifth wrong try deletes the pending code, so even the right one then finds nothing.
        for (let i = 0; i < CODE_ATTEMPTS; i++) s.checkCode('+48', '500100200', 1);
        return s.checkCode('+48', '500100200', 42);
      },
      false,
    ],
    [
      'the code after its lifetime',
      (s, clock) => {
        clock.now += CODE_LIFETIME_MS + 1;
        return s.checkCode('+48', '500100200', 42);
      },
      false,
    ],
  ])('%s', (_name, attempt, accepted) => {
    const clock = { now: START };
    const state = stateAt(clock);
    state.issueCode('+48', '500100200');
    expect(attempt(state, clock)).toBe(accepted);
  });
});
