/*
 * Checks the switcher's arithmetic through tables of plain numbers, with nothing rendered. The
 * cases share the default options, closed 40 and open 270, so the travel behind the drag and
 * release figures is 230.
 */
import {
  CURVES,
  curveAt,
  dragProgress,
  panelBottom,
  releaseMove,
  switcherOptions,
} from '../switcherGeometry';

const options = switcherOptions();

describe('switcher geometry', () => {
  it('replaces a given record whole and keeps the other defaults', () => {
    expect(switcherOptions({height: {closed: 50, open: 300}})).toEqual({
      ...options,
      height: {closed: 50, open: 300},
    });
  });

  // Closed, 115 up is 115 / 230 = 0.5; open, 46 down is 1 - 46 / 230 = 0.8. A drag the wrong way,
  // such as -50 while open, leaves the progress at its resting value, and longer drags stop at 0
  // or 1.
  it.each`
    dy      | open     | progress
    ${-115} | ${false} | ${0.5}
    ${-300} | ${false} | ${1}
    ${-50}  | ${true}  | ${1}
    ${46}   | ${true}  | ${0.8}
    ${230}  | ${true}  | ${0}
    ${400}  | ${true}  | ${0}
    ${80}   | ${false} | ${0}
    ${0}    | ${true}  | ${1}
  `('a drag of $dy with open=$open gives $progress', ({dy, open, progress}) => {
    expect(dragProgress(dy, open, options)).toBeCloseTo(progress);
  });

  // Distances under 2 and releases with speed toggle before the length is considered. A slow drag
  // opens only from closed and beyond 115, so -120 on an open panel gives close.
  it.each`
    dy      | vy      | open     | move
    ${-1}   | ${0}    | ${false} | ${'toggle'}
    ${1.5}  | ${0}    | ${true}  | ${'toggle'}
    ${-100} | ${0}    | ${false} | ${'close'}
    ${-120} | ${0}    | ${false} | ${'open'}
    ${-120} | ${0}    | ${true}  | ${'close'}
    ${50}   | ${0.4}  | ${true}  | ${'toggle'}
    ${-10}  | ${-0.2} | ${false} | ${'toggle'}
  `(
    'a release at $dy with speed $vy and open=$open does $move',
    ({dy, vy, open, move}) => {
      expect(releaseMove(dy, vy, open, options)).toBe(move);
    },
  );

  // Leaving out the tab bar takes 49 off the resting edge, but changes nothing while the keyboard
  // is open.
  it.each`
    os           | notch    | keyboard | bottom | bare
    ${'android'} | ${false} | ${false} | ${49}  | ${0}
    ${'android'} | ${true}  | ${true}  | ${0}   | ${0}
    ${'ios'}     | ${true}  | ${false} | ${83}  | ${34}
    ${'ios'}     | ${true}  | ${true}  | ${380} | ${380}
    ${'ios'}     | ${false} | ${false} | ${49}  | ${0}
    ${'ios'}     | ${false} | ${true}  | ${220} | ${220}
  `(
    '$os, notch $notch, keyboard $keyboard: bottom edge $bottom, $bare without a tab bar',
    ({os, notch, keyboard, bottom, bare}) => {
      expect(panelBottom(os, notch, keyboard)).toBe(bottom);
      expect(panelBottom(os, notch, keyboard, false)).toBe(bare);
    },
  );

  // The fades do not overlap evenly: at 0.5 the change label still has 1 - 0.5 / 0.7 = 2/7, while
  // confirm is only starting; at 0.8 confirm is (0.8 - 0.5) / 0.5 = 0.6.
  it.each`
    progress | confirm | change
    ${0}     | ${0}    | ${1}
    ${0.35}  | ${0}    | ${0.5}
    ${0.5}   | ${0}    | ${2 / 7}
    ${0.8}   | ${0.6}  | ${0}
    ${1}     | ${1}    | ${0}
  `(
    'check-mark header at $progress: confirm $confirm, change $change',
    ({progress, confirm, change}) => {
      expect(curveAt(CURVES.checkConfirm, progress)).toBeCloseTo(confirm);
      expect(curveAt(CURVES.checkChange, progress)).toBeCloseTo(change);
    },
  );

  it('grows the panel from the closed to the open height', () => {
    const height = CURVES.panelHeight(options);
    // Halfway is 40 + 0.5 * 230 = 155.
    expect([0, 0.5, 1].map(p => curveAt(height, p))).toEqual([40, 155, 270]);
  });
});
