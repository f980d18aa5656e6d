import { Fragment, memo } from 'react';

import type { LabelValue } from '../utils/detailTexts';
import { FadingSeparator } from './FadingSeparator';
import { LabelValueRow } from './LabelValueRow';

/** Label-and-value rows with a fading line between two rows and none after the last. */
export const LabelValueList = memo(function LabelValueList({
  rows,
  testIDPrefix,
}: {
  rows: readonly LabelValue[];
  testIDPrefix: string;
}) {
  return rows.map((row, index) => (
    <Fragment key={row.label}>
      {index > 0 && <FadingSeparator />}
      <LabelValueRow label={row.label} value={row.value} testID={`${testIDPrefix}-${index}`} />
    </Fragment>
  ));
});
