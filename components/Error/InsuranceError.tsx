// The error view of the insurer's two communities: the illustrated view with
// the insurance drawing, naming the agents' community's editorial staff.
// Placeholder artwork and address: the firm supplies its own.
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {makeIllustratedError} from './IllustratedError';

/** The editorial staff of the agents' community; a placeholder address. */
export const INSURANCE_EDITORIAL_ADDRESS = 'redazione@noidialverra.example';

const TEAL = 'rgb(44,185,196)';

/** A shield over a broken line, 200 by 100. */
export function InsuranceIllustration() {
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100">
      <Path
        d="M100 8 L132 20 L132 48 Q132 76 100 92 Q68 76 68 48 L68 20 Z"
        fill="none"
        stroke={TEAL}
        strokeWidth={4}
      />
      <Path
        d="M86 50 L96 60 L116 38"
        fill="none"
        stroke={TEAL}
        strokeWidth={4}
      />
      <Rect x={20} y={70} width={30} height={4} rx={2} fill={TEAL} />
      <Rect x={150} y={70} width={30} height={4} rx={2} fill={TEAL} />
    </Svg>
  );
}

// The first reading that cannot tell yet counts as offline here.
export const InsuranceError = makeIllustratedError(
  INSURANCE_EDITORIAL_ADDRESS,
  {Illustration: InsuranceIllustration, unknownIsOffline: true},
);

export default InsuranceError;
