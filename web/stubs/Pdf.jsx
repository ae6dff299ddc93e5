// The PDF view in the preview: the browser's own viewer, or a line naming
// the file where the browser has none. Offline copies live in the preview's
// in-memory files, so a file:// address is read from there.
import React, {useEffect, useMemo} from 'react';
import {Text, View} from 'react-native';
import {objectAddress} from '../../core/platform/files';

// A DOM element's style, not the UI kit's.
const FILL = {width: '100%', height: '100%'};

export default function Pdf({source, style, onLoadComplete}) {
  const uri = source?.uri ?? '';
  const address = useMemo(
    () => (uri.startsWith('file://') ? objectAddress(uri.slice(7)) : uri),
    [uri],
  );
  useEffect(() => {
    onLoadComplete?.(1, uri);
    // Once per file, as the native view reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID="pdf-view">
      <object data={address ?? undefined} type="application/pdf" style={FILL}>
        <Text>PDF {uri.split('/').pop()}</Text>
      </object>
    </View>
  );
}
