import vm from 'vm';
import {colourMath} from '../drawnFaults';

// The journey sends the source to the page: run it the same way, in a
// context of its own, so a compiled helper it leans on would fail here.
const math: ReturnType<typeof colourMath> = vm.runInNewContext(
  `(${colourMath.toString()})()`,
);

describe('the colour sums of the page check', () => {
  it.each([
    ['rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 1],
    ['rgb(119, 119, 119)', 'rgb(255, 255, 255)', 4.48],
    ['rgb(255, 255, 255)', 'rgb(250, 250, 250)', 1.04],
    // Half-transparent black over white is mid grey.
    ['rgba(0, 0, 0, 0.5)', 'rgb(255, 255, 255)', 3.98],
    ['rgb(0 0 0 / 0)', 'rgb(0, 0, 0)', 1],
  ])('%s on %s: %d:1', (text, background, ratio) => {
    const under = math.parse(background)!;
    const drawn = math.over(math.parse(text)!, under);
    expect(math.contrast(drawn, under)).toBeCloseTo(ratio, 1);
  });

  it.each(['transparent', 'color(srgb 1 0 0)', 'rgb(1, 2)', 'rgb(a, b, c)'])(
    'reads %s as no colour',
    text => expect(math.parse(text)).toBeNull(),
  );
});
