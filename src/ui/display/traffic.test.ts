/*
 * Pins the clean-up of the server's traffic text and the rounding of the bar labels around each
 * change of unit or decimals.
 */
import { graphTrafficValue, trafficValue } from './traffic';

describe('trafficValue', () => {
  // A span broken over two lines is left in place, since the pattern's dot does not match a line
  // break.
  it.each([
    ['1.2 GB <span class=x>(12%)</span>', '1.2 GB'],
    ['3 MB <SPAN style="color:red">+1</Span> ', '3 MB'],
    ['<span>x</span>', '0 B'],
    ['5 GB <span>a\nb</span>', '5 GB <span>a\nb</span>'],
    ['', '0 B'],
    [null, '0 B'],
    [512, '512'],
  ])('of %p is %p', (value, text) => {
    expect(trafficValue(value)).toBe(text);
  });
});

describe('graphTrafficValue', () => {
  // Unit and decimals are chosen before rounding, so 99.96 gives "100.0 MB" and 999.5 gives "1000
  // MB". 0.25 is held exactly and its tie goes up; 1.15 is held slightly lower and gives 1.1.
  it.each([
    [0, '0.0 MB'],
    [12.34, '12.3 MB'],
    [0.05, '0.1 MB'],
    [0.25, '0.3 MB'],
    [1.15, '1.1 MB'],
    [99.96, '100.0 MB'],
    [100, '100 MB'],
    [999.5, '1000 MB'],
    [1000, '1.0 GB'],
    [9999, '10.0 GB'],
    [10000, '10 GB'],
    [15500, '16 GB'],
    [Number.NaN, '0.0 MB'],
  ])('of %p megabytes is %p', (megabytes, label) => {
    expect(graphTrafficValue(megabytes)).toBe(label);
  });
});
