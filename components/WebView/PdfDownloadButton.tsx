// The button that floats over a PDF page and saves the file.
import React from 'react';
import {StyleSheet, TouchableHighlight} from 'react-native';
import {
  dictionaryText,
  downloadPDFButtonBottom,
  paletteColour,
} from '../../core/config/readers';
import Icon from '../Icon';

/**
 * Keeps no state and does not disable itself while a file is coming: the web view host's handler
 * returns the running download when the same address is pressed again.
 */
export function PdfDownloadButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={dictionaryText('documents_alerts.scarica')}
      style={[
        styles.pdfButton,
        {
          bottom: downloadPDFButtonBottom(),
          backgroundColor: paletteColour('downloadPDFButton'),
        },
      ]}
      underlayColor={paletteColour('downloadPDFButtonUnderlay')}
      onPress={onPress}>
      <Icon
        font="SimpleLineIcons"
        name="cloud-download"
        color="white"
        size={30}
      />
    </TouchableHighlight>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes a circle. The `zIndex` of 3 must stay above the PDF
 * overlay's 2, since the host draws the overlay after the button.
 */
const styles = StyleSheet.create({
  pdfButton: {
    position: 'absolute',
    right: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 3,
  },
});
