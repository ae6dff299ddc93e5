// The PDF view of a local file. The view itself stays blank on a file it
// cannot show, so the file is looked at first, and both that and the
// view's own failure are handed to the caller.
import React, {useEffect, useRef, useState} from 'react';
import Pdf from 'react-native-pdf';
import {isPdfFile} from '../../core/transfer/fileCheck';

type PdfViewProps = Omit<
  React.ComponentProps<typeof Pdf>,
  'source' | 'onError'
>;

export interface PdfFileProps extends PdfViewProps {
  /** The local file. */
  path: string;
  /** The file is no PDF, or the view could not show it. */
  onFailure: () => void;
  /** Shown while the file is looked at. */
  checking?: React.ReactNode;
}

export function PdfFile({
  path,
  onFailure,
  checking = null,
  ...view
}: PdfFileProps) {
  const [checked, setChecked] = useState<string | null>(null);
  const failure = useRef(onFailure);
  failure.current = onFailure;

  useEffect(() => {
    let live = true;
    isPdfFile(path).then(pdf => {
      if (!live) {
        return;
      }
      if (pdf) {
        setChecked(path);
      } else {
        failure.current();
      }
    });
    return () => {
      live = false;
    };
  }, [path]);

  if (checked !== path) {
    return <>{checking}</>;
  }
  return (
    <Pdf
      {...view}
      source={{uri: 'file://' + path}}
      onError={() => failure.current()}
    />
  );
}
