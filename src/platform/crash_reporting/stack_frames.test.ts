/*
 * Feeds `stackFrames` literal traces in both supported forms, plus input without frames, and
 * compares the whole list, so an extra or misordered frame fails too.
 */
import { stackFrames } from './stack_frames';

describe('stack frames for crash reports', () => {
  it('reads a V8 trace, named and anonymous frames, skipping the message line', () => {
    // `Promise.all (index 0)` has no line and column, so it matches no pattern and is dropped. In
    // `index-abc.js:12:345` the 12 is the line; the column 345 is discarded.
    const stack = [
      'TypeError: Cannot read properties of undefined',
      '    at HomeController.acceptBooking (http://localhost/assets/index-abc.js:12:345)',
      '    at async Promise.all (index 0)',
      '    at http://localhost/assets/index-abc.js:99:1',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'HomeController.acceptBooking', fileName: 'http://localhost/assets/index-abc.js', lineNumber: 12 },
      { fileName: 'http://localhost/assets/index-abc.js', lineNumber: 99 },
    ]);
  });

  // The second line has nothing before `@`, so its frame gets no function name.
  it('reads a Firefox/Safari trace', () => {
    expect(stackFrames('acceptBooking@https://app/index.js:12:3\n@https://app/index.js:40:7')).toEqual([
      { functionName: 'acceptBooking', fileName: 'https://app/index.js', lineNumber: 12 },
      { fileName: 'https://app/index.js', lineNumber: 40 },
    ]);
  });

  it.each([undefined, '', 'no frames here'])('gives no frames for %j', (stack) => {
    expect(stackFrames(stack)).toEqual([]);
  });
});
